import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { InboxMessage } from '../../../core/platform';

/**
 * A message as the inbox lists it: sentDate is the local calendar day ("2024-12-21") of the
 * message that opens a day band, 0 for every other message.
 */
export interface InboxListItem extends Omit<InboxMessage, 'sentDate'> {
  sentDate: string | 0;
}

/** The time a message was sent, as the service gives it (epoch ms or an ISO text). */
export function sentTime(sentDate: InboxMessage['sentDate']): Date | null {
  const date = typeof sentDate === 'number' ? new Date(sentDate) : parseISO(String(sentDate));
  return isValid(date) ? date : null;
}

function localDay(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/**
 * The messages in the service's order, each later one grouped with the last that opened a band
 * when both were sent on the same local date (year included); only neighbours are grouped. A
 * message without a readable date opens no band and joins the one before it.
 */
export function groupInboxMessages(messages: readonly InboxMessage[]): InboxListItem[] {
  let bandDay: string | null = null;
  return messages.map((message) => {
    const time = sentTime(message.sentDate);
    const day = time ? localDay(time) : null;
    const opens = day !== null && day !== bandDay;
    if (opens) bandDay = day;
    return { ...message, sentDate: opens ? day : 0 };
  });
}

/** Two lists hold the same messages, field by field. */
export function sameInboxList(a: readonly InboxListItem[], b: readonly InboxListItem[]): boolean {
  return (
    a.length === b.length &&
    a.every((item, index) => {
      const other = b[index];
      return (
        other !== undefined &&
        item.id === other.id &&
        item.title === other.title &&
        item.isRead === other.isRead &&
        item.sentDate === other.sentDate
      );
    })
  );
}
