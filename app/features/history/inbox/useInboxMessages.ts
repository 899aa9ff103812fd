import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { reportError } from '../../../core/crash';
import { type InboxMessage, platform } from '../../../core/platform';

import { groupInboxMessages, type InboxListItem, sameInboxList } from './inboxRules';

/**
 * The messages of the message centre in day bands, and the reload operation. While `shown` (the
 * list is on screen), the inbox reloads each time the screen gains focus, as it comes into view
 * and on every update of the message centre while focused. A failing reload changes nothing
 * shown; it resolves all the same, after reporting the failure.
 */
export function useInboxMessages(shown: boolean) {
  const [messages, setMessages] = useState<InboxListItem[]>([]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const show = useCallback((fetched: InboxMessage[]) => {
    const next = groupInboxMessages(fetched);
    if (mounted.current) setMessages((shown) => (sameInboxList(shown, next) ? shown : next));
  }, []);
  const getInboxMessages = useCallback(
    () =>
      platform()
        .messageCenter.getMessages()
        .then(show, (error: unknown) => reportError(error, 'Inbox reload')),
    [show],
  );

  const isFocused = useIsFocused();
  const reading = shown && isFocused;
  useEffect(() => {
    if (!reading) return undefined;
    const center = platform().messageCenter;
    const reload = () =>
      void center.getMessages().then(show, (error: unknown) => reportError(error, 'Inbox reload'));
    reload();
    return center.onUpdate(reload);
  }, [reading, show]);

  return { messages, getInboxMessages };
}
