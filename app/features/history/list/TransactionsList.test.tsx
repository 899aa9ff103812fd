/*
 * Tests the transactions list through the whole history screen: loading and paging, failures, the
 * wallet filter, the first page fetched ahead and the sheets that open an entry. Requests go to an
 * in-process sandbox, where a test can inject a fault before the call it should hit, and
 * historyCalls turns the recorded ones into short paths to compare. The filter and the opened
 * entry live in transactionHistoryStore, which outlives a rendered screen; the tests use this to
 * prepare a state or to look at it after a press.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { fixedFlags } from '../../../core/navigation/testing';
import { getQueryClient } from '../../../core/query';
import { type AvailableWallets, auth, home } from '../../../core/stores';

import type { ListRow } from './listRows';
import { fetchFirstPageAhead } from './useTransactionHistory';
import { historyKeys } from '../historyKeys';
import { transactionHistoryStore } from '../shared/transactionHistoryStore';
import { HISTORY_FLAGS, renderHistory } from '../testing/historyScreen';
import { SALMA, signInAs } from '../../../testing/historySession';

const sandbox = withInProcessSandbox({ promptQueryUpdates: true });

/**
 * Three held wallets with the signed-in user's own ids, so that a filtered request can be
 * recognised by the id in its path.
 */
const SALMA_WALLETS: AvailableWallets = {
  points: { type: 'points', uuid: SALMA.wallets.points, is_active: true, isAvailable: true },
  dunora_credits: {
    type: 'dunora_credits',
    uuid: SALMA.wallets.dunora_credits,
    is_active: true,
    isAvailable: true,
  },
  tivro: { type: 'tivro', uuid: SALMA.wallets.tivro, is_active: true, isAvailable: true },
};

/**
 * The full order of the bands. A page need not fill them all, so tests pick from this list the
 * labels actually drawn.
 */
const BUCKET_ORDER = [
  'Today',
  'Yesterday',
  'Last 7 days',
  'Between 8 and 30 days',
  'From 1 to 3 months',
  'Between 3 to 6 months',
  'More than 6 months',
];

// The wallets are set again each time because one test cuts them down to a single one.
beforeEach(() => {
  transactionHistoryStore.reset();
  home.set.availableWallets(SALMA_WALLETS);
  signInAs(sandbox);
});

/**
 * Each list request as a short path: '/api/v1/wallets/transaction-history?page=1' becomes
 * '/transaction-history?page=1', and with a filter the wallet's id comes first. The match is on
 * the end of the path, which leaves out the sale details ending in '/transaction-history-details'.
 */
const historyCalls = () =>
  sandbox.fetchSpy.mock.calls
    .map(([url]) => new URL(String(url)))
    .filter((url) => url.pathname.endsWith('/transaction-history'))
    .map((url) => `${url.pathname.replace('/api/v1/wallets', '')}${url.search}`);

async function listShown() {
  await waitFor(() => expect(screen.getByTestId('TransactionsRows')).toBeTruthy());
}

/**
 * The label of each band, from top to bottom.
 */
const bandLabels = () =>
  screen
    .getAllByTestId('TransactionBucketBand')
    .map((band) => within(band).getByText(/.+/).props.children);

describe('the transactions list', () => {
  test('without its flag: the unavailable page, no buttons, no call', async () => {
    // With no flags the tab draws the error page instead of the list, and as the list never
    // mounts, nothing is requested.
    renderHistory({ flags: {} });
    expect(await screen.findByText('Not available at the moment.')).toBeTruthy();
    expect(screen.getByText('Please try again in a few moments.')).toBeTruthy();
    expect(within(screen.getByTestId('GenericError')).queryAllByRole('button')).toEqual([]);
    expect(historyCalls()).toEqual([]);
  });

  test('the placeholder, then the first page in its bands, in the table order', async () => {
    const view = renderHistory();
    // Checked without waiting, as the placeholder must be there from the first render.
    expect(screen.getByTestId('TransactionsLoading')).toBeTruthy();
    await listShown();
    const labels = bandLabels();
    expect(labels.length).toBeGreaterThan(0);
    // Keeps the drawn labels but in the table's order. Had the screen shown 'Yesterday' before
    // 'Today', this side would still give 'Today' first and the test would fail; a repeated or
    // unknown label fails as well.
    expect(labels).toEqual(BUCKET_ORDER.filter((label) => labels.includes(label)));
    expect(historyCalls()).toEqual(['/transaction-history?timezone=Africa%2FCasablanca&page=1']);
    expect(view.eventNames()).toEqual(['TransactionHistoryFetchTransactionsSuccess']);
  });

  test('the end of the list loads the next page, whose entries join the buckets', async () => {
    renderHistory();
    await listShown();
    const rows = () => screen.getByTestId('TransactionsRows').props.data as ListRow[];
    // The list's data mixes bands with entries, so only rows of kind 'entry' are counted: 20 for a
    // page, 40 once the second has joined.
    const firstCount = rows().filter((row) => row.kind === 'entry').length;
    expect(firstCount).toBe(20);
    // The async act lets the promises started by the event run before the test goes on.
    await act(async () => {
      fireEvent(screen.getByTestId('TransactionsRows'), 'onEndReached');
    });
    await waitFor(() => expect(rows().filter((row) => row.kind === 'entry')).toHaveLength(40));
    // Page 1 appears once: loading further does not fetch the pages already held.
    expect(historyCalls()).toEqual([
      '/transaction-history?timezone=Africa%2FCasablanca&page=1',
      '/transaction-history?timezone=Africa%2FCasablanca&page=2',
    ]);
  });

  test('coming back keeps the rows on screen and fetches the first page alone', async () => {
    const view = renderHistory();
    await listShown();
    const rows = () => screen.getByTestId('TransactionsRows').props.data as ListRow[];
    const entries = () => rows().filter((row) => row.kind === 'entry').length;
    // Pages 2 and 3 bring the count from 20 to 40 and then 60, so that there is something to drop
    // on the return.
    for (const count of [40, 60]) {
      await act(async () => {
        fireEvent(screen.getByTestId('TransactionsRows'), 'onEndReached');
      });
      await waitFor(() => expect(entries()).toBe(count));
    }
    const firstRow = rows()[1];
    await view.leave();
    // Cleared while away, so that the calls counted below are those made since the return.
    sandbox.fetchSpy.mockClear();
    await view.comeBack();
    // The first page's rows stay while it loads again: no placeholder at any point.
    expect(screen.queryByTestId('TransactionsLoading')).toBeNull();
    expect(rows()[1]).toEqual(firstRow);
    // Cut from 60 entries to the 20 of the first page, before the new answer is awaited.
    expect(entries()).toBe(20);
    await waitFor(() => expect(historyCalls()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('TransactionsRows')).toBeTruthy());
    expect(screen.queryByTestId('TransactionsLoading')).toBeNull();
    expect(historyCalls()).toEqual(['/transaction-history?timezone=Africa%2FCasablanca&page=1']);
    // Further pages follow on from the first again.
    await act(async () => {
      fireEvent(screen.getByTestId('TransactionsRows'), 'onEndReached');
    });
    await waitFor(() => expect(entries()).toBe(40));
    // Page 2 is requested again, not restored from what was loaded before leaving.
    expect(historyCalls()).toEqual([
      '/transaction-history?timezone=Africa%2FCasablanca&page=1',
      '/transaction-history?timezone=Africa%2FCasablanca&page=2',
    ]);
    // Five pages were loaded in all, 1, 2 and 3 and then 1 and 2 again, yet the success event went
    // out once.
    expect(view.eventNames()).toEqual(['TransactionHistoryFetchTransactionsSuccess']);
  });

  test('pulling the list down loads its first page again, the rows staying', async () => {
    renderHistory();
    await listShown();
    await act(async () => {
      fireEvent(screen.getByTestId('TransactionsRows'), 'onEndReached');
    });
    await waitFor(() => expect(historyCalls()).toHaveLength(2));
    // Two pages are held at this point. Clearing the spy lets the next check show that the pull
    // asks for page 1 alone and not for both.
    sandbox.fetchSpy.mockClear();
    await act(async () => {
      fireEvent(screen.getByTestId('TransactionsRows'), 'refresh');
    });
    expect(screen.queryByTestId('TransactionsLoading')).toBeNull();
    await waitFor(() => expect(historyCalls()).toHaveLength(1));
    expect(historyCalls()).toEqual(['/transaction-history?timezone=Africa%2FCasablanca&page=1']);
    await listShown();
  });

  test('a failed load sends its event with the answer and opens the error page', async () => {
    // Injected before rendering, because the list makes its request as soon as it mounts.
    await sandbox.injectFault({
      method: 'GET',
      path: '/api/v1/wallets/transaction-history',
      status: 500,
      body: { detail: 'generic.errors.ServerError' },
    });
    const view = renderHistory();
    await waitFor(() => expect(view.visits).toEqual(['GenericError']));
    const failure = view
      .events()
      .find((e) => e.name === 'TransactionHistoryFetchTransactionsError');
    // The event carries the error as JSON text, so it is parsed before comparing. Inside data
    // stand the status and the body of the answer.
    expect(JSON.parse(String((failure?.properties as { error: string }).error))).toEqual({
      data: { status: 500, body: { detail: 'generic.errors.ServerError' } },
    });
  });

  // Only the first case fails by its status. The other two answer 200 with a body that cannot be
  // used, and must count as failed loads as well, not as an empty history.
  test.each([
    ['a failed load', { status: 500, body: { detail: 'generic.errors.ServerError' } }],
    ['an answer that is not JSON', { status: 200, body: '<html><h1>502 Bad Gateway</h1></html>' }],
    ['an answer of the wrong shape', { status: 200, body: { results: 'x' } }],
  ])(
    '%s leaves the error with its retry under the error page, never the empty box',
    async (_, fault) => {
      await sandbox.injectFault({
        method: 'GET',
        path: '/api/v1/wallets/transaction-history',
        ...fault,
      });
      const view = renderHistory();
      await waitFor(() => expect(view.visits).toEqual(['GenericError']));
      // The error page lies over the list, which hides the list's elements from ordinary queries.
      // The option is needed to find them, and also for the absence check below, which would
      // otherwise pass whatever was drawn.
      const hidden = { includeHiddenElements: true };
      expect(screen.getByTestId('TransactionsLoadFailed', hidden)).toHaveTextContent(
        /Your transactions could not be loaded\.\s*Please try again in a few moments\./,
      );
      expect(screen.queryByTestId('TransactionsEmptyState', hidden)).toBeNull();

      // Returning loads again. The injected fault was used up by the first request, so this one
      // gets a normal answer.
      view.comeBack();
      await listShown();
      expect(screen.queryByTestId('TransactionsLoadFailed', hidden)).toBeNull();
    },
  );

  test('the retry of a failed load loads the list', async () => {
    await sandbox.injectFault({
      method: 'GET',
      path: '/api/v1/wallets/transaction-history',
      status: 503,
    });
    const view = renderHistory();
    await waitFor(() => expect(view.visits).toEqual(['GenericError']));
    fireEvent.press(
      screen.getByTestId('TransactionsLoadFailedRetry', { includeHiddenElements: true }),
    );
    // The failed load and the retry make two calls. The rows that follow are looked up as hidden
    // elements because the error page is still on top.
    await waitFor(() => expect(historyCalls()).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByTestId('TransactionsRows', { includeHiddenElements: true })).toBeTruthy(),
    );
  });

  test('an answer without its list is an empty history', async () => {
    // An empty object has no list at all and is read as no entries, unlike the list of the wrong
    // type above, which is an error.
    await sandbox.injectFault({
      method: 'GET',
      path: '/api/v1/wallets/transaction-history',
      status: 200,
      body: {},
    });
    renderHistory();
    expect(await screen.findByTestId('TransactionsEmptyState')).toBeTruthy();
    expect(screen.queryByTestId('TransactionsLoadFailed')).toBeNull();
  });

  test('an ended session opens no error page', async () => {
    await sandbox.injectFault({
      method: 'GET',
      path: '/api/v1/wallets/transaction-history',
      status: 401,
      body: { detail: 'auth.errors.InvalidToken' },
    });
    const view = renderHistory();
    // The ended session shows that the 401 has been handled; only then do the checks for no page
    // and no event mean anything.
    await waitFor(() => expect(sandbox.env.endedSessions).toHaveLength(1));
    expect(view.visits).toEqual([]);
    expect(view.eventNames()).not.toContain('TransactionHistoryFetchTransactionsError');
  });
});

describe('the wallet filter', () => {
  // Picking a row does not apply it: the filter changes with the sheet's button. The helper does
  // not wait for the new list, so callers do that themselves.
  async function choose(label: string) {
    fireEvent.press(screen.getByTestId('TransactionFiltersButton'));
    const sheet = await screen.findByTestId('TransactionFiltersOptions');
    fireEvent.press(within(sheet).getByText(label));
    fireEvent.press(within(sheet).getByTestId('TransactionFiltersApply'));
  }

  test('the sheet lists "All" and the wallets held, in order', async () => {
    // One wallet is null and another is missing from the object; neither may show up as an option.
    home.set.availableWallets({ points: SALMA_WALLETS.points, tivro: null });
    renderHistory();
    fireEvent.press(screen.getByTestId('TransactionFiltersButton'));
    const sheet = await screen.findByTestId('TransactionFiltersOptions');
    expect(
      within(sheet)
        .getAllByRole('radio')
        .map((row) => within(row).getByText(/.+/).props.children),
    ).toEqual(['All', 'Points wallet']);
  });

  test('the fuel wallet: its event, its own key and page 1; back to all reloads every wallet', async () => {
    const view = renderHistory();
    await listShown();
    expect(screen.getByTestId('TransactionFiltersSelected').props.children).toBe('All');

    await choose('Fuel wallet');
    await listShown();
    // Rows on screen do not prove that the filter took hold, so the request to the wallet's own
    // path is awaited as well.
    await waitFor(() =>
      expect(historyCalls()).toContain(
        `/${SALMA.wallets.dunora_credits}/transaction-history?timezone=Africa%2FCasablanca&page=1`,
      ),
    );
    expect(screen.getByTestId('TransactionFiltersSelected').props.children).toBe('Fuel wallet');
    // flatMap drops the bands and takes the ledger type of each entry in one pass; the set then
    // shows that a single type is left.
    const entries = (screen.getByTestId('TransactionsRows').props.data as ListRow[]).flatMap(
      (row) => (row.kind === 'entry' ? [row.record.ledger_type] : []),
    );
    expect(new Set(entries)).toEqual(new Set(['dunora_credits']));
    expect(view.events().filter((e) => e.name === 'HistoryFilteredbyWallet')).toEqual([
      { type: 'track', name: 'HistoryFilteredbyWallet', properties: { wallet: 'dunora_credits' } },
    ]);

    await choose('All');
    // A filtered call starts with the wallet's id, so this prefix picks the calls for all wallets:
    // the one on opening and the one after choosing 'All'.
    await waitFor(() =>
      expect(historyCalls().filter((call) => call.startsWith('/transaction-history'))).toHaveLength(
        2,
      ),
    );
    // Going back to 'All' adds no filter event; the one counted is the fuel wallet's.
    expect(view.eventNames().filter((name) => name === 'HistoryFilteredbyWallet')).toHaveLength(1);
  });

  test('closing the sheet without the button keeps the filter', async () => {
    renderHistory();
    await listShown();
    fireEvent.press(screen.getByTestId('TransactionFiltersButton'));
    const sheet = await screen.findByTestId('TransactionFiltersOptions');
    // The row is pressed but the sheet is closed by its backdrop, so the choice must be dropped
    // and the store keep 'all'.
    fireEvent.press(within(sheet).getByText('M-wallet'));
    fireEvent.press(screen.getByTestId('bottomSheetBackdrop'));
    expect(transactionHistoryStore.get.selectedWallet().value.walletType).toBe('all');
  });

  test('the e-money wallet hides the fuel statement row; "All" shows it again', async () => {
    // Adds the fuel statement's flag to those the list needs, so that the wallet filter alone
    // decides whether the row shows.
    renderHistory({
      flags: { ...HISTORY_FLAGS, gas_statement_enabled: { enabled: true, value: null } },
    });
    await listShown();
    expect(screen.getByTestId('gazStatementDownloadBtn')).toBeTruthy();
    await choose('M-wallet');
    expect(screen.queryByTestId('gazStatementDownloadBtn')).toBeNull();
    await choose('All');
    expect(screen.getByTestId('gazStatementDownloadBtn')).toBeTruthy();
  });

  test('a filter the wallet sheet wrote shows as chosen and loads that wallet', async () => {
    transactionHistoryStore.merge({
      currentTab: 'transactionTab',
      selectedWallet: {
        id: 'from-home',
        label: 'M-wallet',
        value: { uuid: SALMA.wallets.tivro, walletType: 'tivro' as never },
      },
    });
    renderHistory();
    await listShown();
    // A single call, to the chosen wallet: the filter was in the store before the first render, so
    // the list of all wallets must not be loaded first.
    expect(historyCalls()).toEqual([
      `/${SALMA.wallets.tivro}/transaction-history?timezone=Africa%2FCasablanca&page=1`,
    ]);
  });
});

describe('the first page started as the tab is pressed', () => {
  // fetchFirstPageAhead runs outside a component and cannot use the flag hooks, so it is given the
  // flags as an argument.
  const withListFlag = { flags: fixedFlags(HISTORY_FLAGS) };
  const tivroFilter = {
    id: 'from-home',
    label: 'M-wallet',
    value: { uuid: SALMA.wallets.tivro, walletType: 'tivro' as never },
  };

  // Two timings of the same hand-over: the list mounts while the request is still running, or
  // after the query cache already holds the answer under the wallet's key.
  test.each([
    ['while it loads', () => Promise.resolve()],
    [
      'once its answer is in',
      () =>
        waitFor(() =>
          expect(
            getQueryClient().getQueryData(historyKeys.transactions(SALMA.wallets.tivro)),
          ).toBeDefined(),
        ),
    ],
  ])(
    'is the page of the filter held; the list drawn %s shows it without a call of its own',
    async (_case, meanwhile) => {
      transactionHistoryStore.merge({ selectedWallet: tivroFilter });
      // The result tells whether a load was started: true here, false in the cases further down
      // where nothing may start.
      expect(fetchFirstPageAhead(withListFlag)).toBe(true);
      await meanwhile();
      const view = renderHistory();
      await listShown();
      // One call for both together: the list takes over the load begun ahead and still sends the
      // success event for it.
      expect(historyCalls()).toEqual([
        `/${SALMA.wallets.tivro}/transaction-history?timezone=Africa%2FCasablanca&page=1`,
      ]);
      expect(view.eventNames()).toEqual(['TransactionHistoryFetchTransactionsSuccess']);
      // Later visits load again, as any visit does.
      view.leave();
      view.comeBack();
      await waitFor(() => expect(historyCalls()).toHaveLength(2));
    },
  );

  // Each case gives its name, a step that brings the state about, and the flags passed to the call
  // under test. The last case has the page already started, so a second start must do nothing.
  test.each([
    ['signed out', () => auth.set.token(''), HISTORY_FLAGS],
    [
      'on the notifications tab',
      () => transactionHistoryStore.merge({ currentTab: 'notificationTab' }),
      HISTORY_FLAGS,
    ],
    ['without the list flag', () => undefined, {}],
    [
      'once started, its answer in or not',
      () => {
        fetchFirstPageAhead(withListFlag);
        return waitFor(() => expect(historyCalls()).toHaveLength(1));
      },
      HISTORY_FLAGS,
    ],
  ])('starts nothing %s', async (_case, arrange, flags) => {
    await arrange();
    // Taken after the arranging step: it is 1 where a load was started there and 0 in the other
    // cases, and must be the same after the call.
    const before = historyCalls().length;
    expect(fetchFirstPageAhead({ flags: fixedFlags(flags) })).toBe(false);
    // Gives a request begun a moment later the chance to show up before counting.
    await act(() => Promise.resolve());
    expect(historyCalls()).toHaveLength(before);
  });

  test('a failure nobody waited for leaves nothing behind: the list loads the page itself', async () => {
    const passThrough = sandbox.fetchSpy.getMockImplementation();
    // fetch rejects with a TypeError when the network fails. The rejection holds for one call, so
    // the list's own request gets through.
    sandbox.fetchSpy.mockRejectedValueOnce(new TypeError('network down'));
    expect(fetchFirstPageAhead(withListFlag)).toBe(true);
    await waitFor(() => expect(historyCalls()).toHaveLength(1));
    if (passThrough) sandbox.fetchSpy.mockImplementation(passThrough);
    const view = renderHistory();
    await listShown();
    // The failed call ahead and the list's own. The first failure must not surface as an error
    // page or an error event.
    expect(historyCalls()).toHaveLength(2);
    expect(view.visits).not.toContain('GenericError');
    expect(view.eventNames()).not.toContain('TransactionHistoryFetchTransactionsError');
  });
});

describe('opening an entry', () => {
  // Counts the sale detail requests; the list's own calls go to the wallets path and do not match.
  const detailCalls = () =>
    sandbox.fetchSpy.mock.calls.filter(([url]) => String(url).includes('/sales/')).length;

  function rowsOf(type: string) {
    return screen.getAllByTestId(`transaction_${type}`);
  }

  test('a purchase: its sheet with the spinner, then the entry merged with its sale detail', async () => {
    renderHistory();
    await listShown();
    const invoice = screen.getAllByTestId('TransactionPill_invoice')[0];
    // Stops with a clear message if page 1 holds no such entry, and narrows the type for the press
    // below.
    if (!invoice) throw new Error('no entry with an invoice on page 1');
    fireEvent.press(invoice);
    const sheet = screen.getByTestId('TransactionDetailModal');
    // Looked up directly after the press, while the detail is still on its way, so the spinner
    // must be there.
    expect(within(sheet).getByTestId('EntrySheetLoading')).toBeTruthy();
    // The store already holds the entry as the list gave it; the invoice address comes only with
    // the sale detail merged in later.
    expect(transactionHistoryStore.get.selectedTransaction()?.invoice_download_url).toBeUndefined();
    await waitFor(() => expect(within(sheet).getByTestId('TransactionDetailHeader')).toBeTruthy());
    expect(transactionHistoryStore.get.selectedTransaction()?.invoice_download_url).toMatch(
      /\/api\/v1\/sales\/.+\/invoice$/,
    );
    expect(detailCalls()).toBe(1);

    fireEvent.press(screen.getByTestId('bottomSheetBackdrop'));
    // Closing this sheet clears the opened entry, unlike the voucher's sheet in the last test.
    expect(transactionHistoryStore.get.selectedTransaction()).toBeNull();
  });

  test('an earn without an invoice opens at once, without a detail call', async () => {
    renderHistory();
    await listShown();
    const earn = rowsOf('earn')[0];
    if (!earn) throw new Error('no earn on page 1');
    fireEvent.press(earn);
    // No waiting here: the header must be there on the first draw, as this entry needs no detail.
    expect(
      within(screen.getByTestId('TransactionDetailModal')).getByTestId('TransactionDetailHeader'),
    ).toBeTruthy();
    expect(transactionHistoryStore.get.selectedTransaction()?.type).toBe('earn');
    expect(detailCalls()).toBe(0);
  });

  test('a failed detail call keeps the entry on show with a small error', async () => {
    // The star stands for the id of any sale, so the fault hits whichever entry is opened.
    await sandbox.injectFault({
      method: 'GET',
      path: '/api/v1/sales/*/transaction-history-details',
      status: 500,
    });
    renderHistory();
    await listShown();
    const invoice = screen.getAllByTestId('TransactionPill_invoice')[0];
    if (!invoice) throw new Error('no entry with an invoice on page 1');
    fireEvent.press(invoice);
    const sheet = screen.getByTestId('TransactionDetailModal');
    expect(await within(sheet).findByTestId('EntryDetailError')).toBeTruthy();
    // The header shows that the entry from the list is still drawn next to the error.
    expect(within(sheet).getByTestId('TransactionDetailHeader')).toBeTruthy();
  });

  test('a voucher opens its own sheet, which comes back when the list mounts again', async () => {
    const view = renderHistory();
    await listShown();
    fireEvent.press(screen.getAllByTestId('TransactionPill_voucher')[0] as never);
    const sheet = screen.getByTestId('VoucherHiddenCodeModal');
    await waitFor(() => expect(within(sheet).getByTestId('TransactionDetailHeader')).toBeTruthy());
    fireEvent.press(screen.getByTestId('bottomSheetBackdrop'));
    expect(screen.queryByTestId('VoucherHiddenCodeModal')).toBeNull();
    // Closing hides the voucher's sheet but keeps its entry in the store, and that is what lets it
    // open again.
    expect(transactionHistoryStore.get.selectedTransaction()?.product_brand_has_hidden_code).toBe(
      true,
    );

    // Unmounting throws the screen away but not the store, so the new screen finds the voucher
    // still selected and shows its sheet without a press.
    view.unmount();
    renderHistory();
    expect(await screen.findByTestId('VoucherHiddenCodeModal')).toBeTruthy();
    await listShown();
  });
});
