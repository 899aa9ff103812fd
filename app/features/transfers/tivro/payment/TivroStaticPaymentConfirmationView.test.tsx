/*
 * Presses Pay on the confirmation screen once for each kind of failure and checks that the error
 * page takes the screen's place. A customer is signed in before each test, then ledgerAnswers
 * overrides the calls whose address holds "/ledger" and leaves the rest to the sandbox. The press
 * runs pay from useStaticPayment, whose catch block turns the failure into the route params
 * compared here.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppNavigation } from '../../../../core/navigation/types';
import { NETWORK_ERROR } from '../../../../core/request';
import { withInProcessSandbox } from '../../../../testing/sandboxHarness';
import { SALMA, signInAs } from '../../../../testing/sandboxCustomers';
import { renderOnHomeScreen } from '../../../../testing/screenHarness';
import type { TivroStaticPaymentConfirmationParams } from '../params';
import { TivroStaticPaymentConfirmationView } from './TivroStaticPaymentConfirmationView';

// A shop's static e-money code, with the amount the customer typed.
const PARAMS: TivroStaticPaymentConfirmationParams = {
  saleId:
    '00020101021126470012ma.tivro.p2m0113+2125229876540210TIV00012345204581253035045802MA5920Rotisserie Andalouse6010Casablanca6304C009',
  amount: '35.5',
};

const sandbox = withInProcessSandbox();

beforeEach(() => {
  signInAs(sandbox.state, SALMA.uuid);
});

function ConfirmationScreen() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <TivroStaticPaymentConfirmationView
      navigation={navigation}
      route={{ key: 'confirmation', name: 'TivroStaticPaymentConfirmationView', params: PARAMS }}
    />
  );
}

/** The ledger call answers `status` with `body`; every other call reaches the sandbox. */
function ledgerAnswers(answer: () => Promise<Response>) {
  // Read before the spy is given its new implementation: read later, it would be the new one, and
  // every other call would call itself without end.
  const passThrough = sandbox.fetchSpy.getMockImplementation();
  sandbox.fetchSpy.mockImplementation((input, init) =>
    String(input).includes('/ledger')
      ? answer()
      : (passThrough?.(input, init) ?? Promise.reject(new Error('no fetch'))),
  );
}

/**
 * Gives back a function, not a Response, so that the answer is built when the call is made; a
 * Response body can be read only once.
 */
const json = (status: number, body: unknown) => () =>
  Promise.resolve(
    new Response(JSON.stringify(body), {
      status,
      headers: { 'Content-Type': 'application/json' },
    }),
  );

describe('a refused static e-money payment', () => {
  // Every refusal leaves the confirmation for the error page: no Pay button keeps spinning.
  it.each<[string, () => Promise<Response>, object | undefined]>([
    [
      'a sale that needs a wholesaler',
      json(400, { detail: 'serializer.errors.SaleRefererRequired' }),
      { errorKey: 'serializer.errors.SaleRefererRequired' },
    ],
    [
      'an unknown sale',
      json(404, { detail: 'scan.errors.SaleNotFound' }),
      { errorKey: 'scan.errors.SaleNotFound' },
    ],
    [
      'a sale already scanned',
      json(400, { detail: 'scan.errors.SaleAlreadyScanned' }),
      { errorKey: 'scan.errors.SaleAlreadyScanned' },
    ],
    ['a refusal with no detail', json(500, {}), {}],
    ['an answer that is no sale', json(200, { kind: 'nothing we know' }), {}],
    [
      'no network',
      () => Promise.reject(new TypeError('fetch failed')),
      { errorKey: NETWORK_ERROR },
    ],
  ])('%s opens the error page', async (_case, answer, errorParams) => {
    // Must come before the press, which is what leads to the ledger request.
    ledgerAnswers(answer);
    const view = renderOnHomeScreen(<ConfirmationScreen />, ['GenericError', 'PayMainView']);
    fireEvent.press(screen.getByTestId('TivroStaticPaymentPayButton'));

    // pay waits for the position fix and then for the answer, so the visit comes some time after
    // the press. The whole list is compared: a visit to PayMainView as well would fail.
    await waitFor(() => expect(view.visits.map(({ name }) => name)).toEqual(['GenericError']));
    // A visit without params counts as {}. The two cases without a detail expect exactly that: no
    // errorKey at all.
    expect(view.visits[0]?.params ?? {}).toEqual(errorParams);
    // Holds because the hook calls replace; with push the confirmation would stay mounted under
    // the error page.
    expect(screen.queryByTestId('TivroStaticPaymentConfirmationView')).toBeNull();
  });
});
