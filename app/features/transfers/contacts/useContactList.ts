/*
 * Reads the address book once when the screen mounts, turns it into sorted rows and filters them
 * as the user types. Choosing a row takes a lock, converts the number and asks whether it is
 * registered, then moves on to the amount step, the invite page or an error page. The full and the
 * shown list are held separately so that a search never loses rows.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { useAnalytics } from '../../../core/analytics';
import { reportError } from '../../../core/crash';
import type { AppNavigation } from '../../../core/navigation/types';
import { platform, PlatformUnavailableError } from '../../../core/platform';
import { isRecipientRegistered } from '../shared/recipients';
import { type TransferContactData } from '../shared/params';
import { toValidTransferNumber } from '../../../ui';
import { transfersNotYetOpenActions } from '../shared/TransfersNotYetOpenActions';
import { readLookupFailure, TRANSFERS_NOT_YET_OPEN } from '../recipient/recipientRules';
import { contactList, type ContactEntry, searchContacts } from './contactList';
import { sessionToken } from '../../../core/request';

export const RECIPIENT_CONTACT_EVENTS = {
  submit: 'TransferRecipientContactSubmit',
  success: 'TransferRecipientContactSuccess',
  notRegistered: 'TransferRecipientContactNotRegistered',
  notYetOpen: 'TransferRecipientContactTransfersUnavailable',
  fail: 'TransferRecipientContactFail',
} as const;

/** How the reading of the address book went. */
export type BookReading = 'reading' | 'read' | 'unreadable';

/** The address-book list: its reading, search and the lookup of a chosen number. */
export function useContactList() {
  const navigation = useNavigation<AppNavigation>();
  const { track } = useAnalytics();
  const [fullList, setFullList] = useState<ContactEntry[]>([]);
  const [shownList, setShownList] = useState<ContactEntry[]>([]);
  const [reading, setReading] = useState<BookReading>('reading');
  const [term, setTerm] = useState('');
  const [pendingId, setPendingId] = useState<string | null>(null);
  // The ref changes at once, whereas pendingId changes only with the next render. A second tap
  // arriving in between is therefore still stopped.
  const pending = useRef(false);

  useEffect(() => {
    let current = true;
    platform()
      .contacts.getAll()
      .then((book) => {
        if (!current) return;
        const list = contactList(book);
        setFullList(list);
        setShownList(list);
        setReading('read');
      })
      .catch((error: unknown) => {
        if (!current) return;
        // A platform that cannot offer contacts is an expected case and is not reported. Both
        // kinds of failure end in 'unreadable', so the user sees the same text.
        if (!(error instanceof PlatformUnavailableError)) reportError(error, 'Address book read');
        setReading('unreadable');
      });
    // After unmounting, a late answer finds the flag false and sets no state.
    return () => {
      current = false;
    };
  }, []);

  // Rows are enabled again whenever the user comes back to the list.
  useFocusEffect(
    useCallback(
      () => () => {
        // This inner function is the focus effect's cleanup, so it runs when the screen loses
        // focus. choose does not release the lock itself; leaving the list does.
        pending.current = false;
        setPendingId(null);
      },
      [],
    ),
  );

  const onTermChange = (text: string) => {
    setTerm(text);
    // Each search starts from the full list, not the shown one, so deleting a letter brings rows
    // back.
    setShownList(searchContacts(fullList, text));
  };

  const choose = async (contactData: TransferContactData) => {
    if (pending.current) return;
    pending.current = true;
    setPendingId(contactData.id);
    // The converted number is used for the lookup and the amount step, while contactData carries
    // the number as the address book holds it.
    const recipientPhoneNumber = toValidTransferNumber(contactData.number);
    track(RECIPIENT_CONTACT_EVENTS.submit);
    try {
      // The resolved value is not used: returning normally leads to the amount step, and a throw
      // is sorted by kind below.
      await isRecipientRegistered({ token: sessionToken(), phoneNumber: recipientPhoneNumber });
    } catch (error) {
      const failure = readLookupFailure(error);
      if (failure.kind === 'notRegistered') {
        track(RECIPIENT_CONTACT_EVENTS.notRegistered);
        navigation.navigate('TransferInvite');
      } else if (failure.kind === 'notYetOpen') {
        track(RECIPIENT_CONTACT_EVENTS.notYetOpen, { error: failure.message });
        navigation.navigate('GenericError', {
          errorKey: TRANSFERS_NOT_YET_OPEN,
          actions: transfersNotYetOpenActions(),
        });
      } else if (failure.kind === 'other') {
        track(RECIPIENT_CONTACT_EVENTS.fail, { error: failure.message });
        navigation.navigate('GenericError', { errorKey: failure.detail ?? failure.message });
      }
      // Ends the failed lookup here, so that no success is tracked and the amount step does not
      // open.
      return;
    }
    track(RECIPIENT_CONTACT_EVENTS.success);
    navigation.navigate('TransferAmountSelect', { recipientPhoneNumber, contactData });
  };

  return { shownList, reading, term, onTermChange, pendingId, choose };
}
