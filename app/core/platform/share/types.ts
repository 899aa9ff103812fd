export interface ShareContent {
  title?: string;
  subject?: string;
  message: string;
  url?: string;
}

/** 'copied': no share sheet here, the text went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The system share sheet. */
export interface Share {
  share(content: ShareContent): Promise<ShareOutcome>;
}
