/*
 * Drives the contact list as a customer would, against an in-process sandbox server and a fake
 * address book. The tests open the list, search or press a row, then check the rows shown, the
 * screens visited with their params, and the analytics events. Faults are set up before the list
 * opens, so that they are in place when the press starts the lookup.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakePlatform } from '../../../core/platform/fake';
import { PlatformUnavailableError } from '../../../core/platform';
import { NETWORK_ERROR } from '../../../core/request';
import type { GenericErrorParams } from '../../../core/screens/GenericErrorView';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { IMANE, SALMA, signInAs } from '../../../testing/sandboxCustomers';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import { AYOUB } from '../../../../sandbox/seed/customers';
import { TransferRecipientContactView } from './TransferRecipientContactView';

/**
 * The screens that a press can lead to; visits to them are what the tests read back.
 */
const ROUTES = ['TransferAmountSelect', 'TransferInvite', 'GenericError'];
const SEARCH = 'TransferRecipientContactSearch';

const sandbox = withInProcessSandbox();

beforeEach(() => {
  // Runs before each test, so every case starts as the same signed-in customer.
  signInAs(sandbox.state, SALMA.uuid);
});

async function openList() {
  const view = renderOnHomeScreen(<TransferRecipientContactView />, ROUTES);
  // The address book is read asynchronously; without this wait the row checks could run against an
  // empty list.
  await waitFor(() => expect(screen.queryByTestId('TransferRecipientContactLoading')).toBeNull());
  return view;
}

/** The rows shown, each as its first line. */
function rowNames(): string[] {
  // The first non-empty text of a row is its name, or its number when the contact has no name.
  return screen
    .queryAllByTestId(/^ContactItem_/)
    .map((row) => within(row).queryAllByText(/.+/)[0]?.props.children as string);
}

/**
 * The index is not the position on screen: "5-0" is Alice Haddad, who stands third in the sorted
 * list.
 */
const rowOf = (index: string) => screen.getByTestId(`ContactItem_${index}`);
const names = (view: ReturnType<typeof renderOnHomeScreen>) =>
  view.visits.map((visit) => visit.name);

describe('the address-book list against the sandbox', () => {
  test('one row per number, sorted by given name, the number stored twice once', async () => {
    await openList();
    // Pins down the order exactly: the nameless number comes first, the lower-case "zoe" follows
    // the capitalised names, "9lives" comes after her, and the accented and Arabic names close the
    // list. The repeated last name is two rows, one for each number.
    expect(rowNames()).toEqual([
      '0612000000',
      'Adam Benali',
      'Alice M. Haddad',
      'zoe Martin',
      '9lives',
      'Élodie Roux',
      'إيمان برادة',
      'إيمان برادة',
    ]);
    expect(within(rowOf('4-1')).getByText('home')).toBeTruthy();
    expect(within(rowOf('4-1')).getByText('0522 44 55 66')).toBeTruthy();
  });

  test('the search keeps the order, finds names only, and an emptied field shows every row', async () => {
    await openList();
    // Matches regardless of case and inside any part of the name: "ALI" finds Alice, and Adam
    // through "Benali".
    fireEvent.changeText(screen.getByTestId(SEARCH), 'ALI');
    expect(rowNames()).toEqual(['Adam Benali', 'Alice M. Haddad']);
    // Alice's number starts with these digits, so an empty result shows that numbers are not
    // searched.
    fireEvent.changeText(screen.getByTestId(SEARCH), '0661');
    expect(rowNames()).toEqual([]);
    expect(screen.getByTestId('TransferRecipientContactEmpty')).toHaveTextContent(
      'No contacts found. Please add a contact or transfer by number',
    );
    fireEvent.changeText(screen.getByTestId(SEARCH), '');
    await waitFor(() => expect(rowNames()).toHaveLength(8));
  });

  test('a customer’s row: the lookup of its normalised number, then the amount with the contact', async () => {
    const view = await openList();
    fireEvent.press(rowOf('5-0'));
    await waitFor(() => expect(names(view)).toEqual(['TransferAmountSelect']));
    // The recipient is the normalised number, while contactData keeps the number as the address
    // book has it. The middle initial seen in the row, "Alice M. Haddad", is not passed on.
    expect(view.visits[0]?.params).toEqual({
      recipientPhoneNumber: IMANE.phone,
      contactData: {
        givenName: 'Alice',
        familyName: 'Haddad',
        id: '60661112233',
        label: 'mobile',
        number: '0661112233',
        thumbnailPath: '',
      },
    });
    // Compared as a whole list, so an extra or reordered event fails the test.
    expect(view.events.map((event) => event.name)).toEqual([
      'TransferRecipientContactSubmit',
      'TransferRecipientContactSuccess',
    ]);
  });

  test('a number of nobody opens the invite; back on the list every row is enabled', async () => {
    const view = await openList();
    fireEvent.press(rowOf('1-0'));
    await waitFor(() => expect(names(view)).toEqual(['TransferInvite']));
    expect(view.events.map((event) => event.name)).toContain(
      'TransferRecipientContactNotRegistered',
    );
    // Going back must leave no row disabled by the finished lookup, neither the pressed one nor
    // another.
    act(() => view.navigation.goBack());
    await waitFor(() => expect(rowOf('5-0')).toBeEnabled());
    expect(rowOf('1-0')).toBeEnabled();
  });

  test('while a lookup runs every row is disabled and the tapped one shows its spinner', async () => {
    // The delay of 300 ms holds the lookup open long enough to look at the rows while it runs.
    await sandbox.injectFault({ method: 'GET', path: '/api/v1/customers/lookup', delayMs: 300 });
    const view = await openList();
    fireEvent.press(rowOf('5-0'));
    expect(rowOf('1-0')).toBeDisabled();
    expect(within(rowOf('5-0')).getByLabelText('Loading')).toBeTruthy();
    // A press on another row during the lookup must have no effect: the single visit expected
    // below would not match if it started a second one.
    fireEvent.press(rowOf('1-0'));
    await waitFor(() => expect(names(view)).toEqual(['TransferAmountSelect']));
  });

  // Each row gives a way to make the lookup fail and the error key that the page must then
  // receive.
  test.each<[string, () => Promise<void>, GenericErrorParams['errorKey']]>([
    [
      'a customer whose wallet is not open yet',
      async () => {
        // The book is reduced to this one contact, so the first row pressed below is certain to be
        // his.
        fakePlatform().contacts.book = [
          {
            recordID: 'a',
            givenName: 'Ayoub',
            middleName: '',
            familyName: '',
            displayName: 'Ayoub',
            thumbnailPath: '',
            phoneNumbers: [{ label: 'mobile', number: AYOUB.phone }],
          },
        ];
      },
      'transfer.errors.PointsTransferYetUnavailableException',
    ],
    [
      'a network failure',
      async () => void sandbox.fetchSpy.mockRejectedValueOnce(new TypeError('fetch failed')),
      NETWORK_ERROR,
    ],
    [
      'an answer with another detail',
      () =>
        sandbox.injectFault({
          method: 'GET',
          path: '/api/v1/customers/lookup',
          status: 400,
          body: { detail: 'generic.errors.ValidationError' },
        }),
      'generic.errors.ValidationError',
    ],
  ])('%s opens the error page', async (_case, fail, errorKey) => {
    // The network case rejects just the next fetch, so it relies on the lookup being the first
    // request after this line.
    await fail();
    const view = await openList();
    // In the cases that keep the default book, any row would do, as the fault does not depend on
    // the number.
    fireEvent.press(screen.getAllByTestId(/^ContactItem_/)[0] as never);
    await waitFor(() => expect(names(view)).toEqual(['GenericError']));
    expect((view.visits[0]?.params as GenericErrorParams).errorKey).toBe(errorKey);
  });

  test('an address book the browser cannot read says so', async () => {
    // Makes the read itself fail, which has to give a different message from a search without
    // results.
    fakePlatform().contacts.readFailure = new PlatformUnavailableError('contacts', 'getAll');
    await openList();
    expect(screen.getByTestId('TransferRecipientContactEmpty')).toHaveTextContent(
      "Your contacts can't be read here. Please transfer by number",
    );
  });

  test('a search typed while the book is read is overridden by the whole list', async () => {
    // Rendered directly instead of through openList, which would wait until the book is read; the
    // text has to be typed before that.
    renderOnHomeScreen(<TransferRecipientContactView />, ROUTES);
    fireEvent.changeText(screen.getByTestId(SEARCH), 'zoe');
    // All eight rows appear although "zoe" matches just one, while the field below still holds the
    // typed text.
    await waitFor(() => expect(rowNames()).toHaveLength(8));
    expect(screen.getByTestId(SEARCH).props.value).toBe('zoe');
  });
});
