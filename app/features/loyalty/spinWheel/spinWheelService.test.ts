/*
 * Runs the wheel's two requests against the sandbox with a signed-in client, then feeds the spin
 * malformed answers to see which ones its schema turns down.
 */
import { request } from '../../../core/request';
import { EMPTY_RECORD_LIKE, describeRefusals } from '../../../testing/malformedAnswers';
import { SALMA, signInAs } from '../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { checkSpinWheel, spinWheel } from './spinWheelService';

const sandbox = withInProcessSandbox();
/**
 * A function, so that signing in happens when a test calls it and not when the module loads.
 */
const client = () => request({ token: signInAs(sandbox.state, SALMA.uuid) });
const PATH = `/api/v1/customers/${SALMA.uuid}/spin-wheel`;

test('the seed’s wheel answers fit: a check, then a spin with its reward', async () => {
  const wheel = client();
  await expect(checkSpinWheel(wheel, SALMA.uuid)).resolves.toBe(true);
  await expect(spinWheel(wheel, SALMA.uuid)).resolves.toEqual({ reward: 25 });
  expect(sandbox.env.errors).toEqual([]);
});

// The uuid is checked while the path is built, before the client is called, so a value like this
// cannot redirect the request to another path.
test('a customer uuid that is no uuid is never sent', async () => {
  await expect(spinWheel(client(), '../wallets')).rejects.toThrow('Invalid customer uuid');
  expect(sandbox.fetchSpy).not.toHaveBeenCalled();
});

// The schema turns both extra bodies down: 2.5 is not whole, and '25' is text that it does not
// convert.
describeRefusals(sandbox, [
  {
    name: 'spin answer',
    method: 'POST',
    path: PATH,
    call: () => spinWheel(client(), SALMA.uuid),
    // A record without a reward is a spin that left the reward unknown.
    fits: EMPTY_RECORD_LIKE,
    more: [JSON.stringify({ reward: 2.5 }), JSON.stringify({ reward: '25' })],
  },
]);
