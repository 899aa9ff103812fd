/** What the host hands to the views of its first sheet. */
export interface RateViewProps {
  onCloseModal: () => void;
  openThankNps: () => void;
  openFeedbackNps: () => void;
  isCsNps: boolean;
}
