/*
 * Runs the campaign and tile fetches and the button post against an in-process sandbox, signing in
 * as the same seeded customer for each call. Good answers must come through the schemas unchanged
 * in number and order, while malformed campaign lists go to describeRefusals. The button cases
 * separate a refusal by the server from one raised before a request exists.
 */
import { describeRefusals } from '../../../../testing/malformedAnswers';
import { SALMA, signInAs } from '../../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../../testing/sandboxHarness';
import { fetchTiles } from '../Tiles/tileService';
import {
  campaignsPath,
  fetchCampaigns,
  postAjaxCampaignButton,
  UnsafeCampaignPathError,
} from './campaignService';

const sandbox = withInProcessSandbox();
const signIn = () => signInAs(sandbox.state, SALMA.uuid);

describe('the campaigns and tiles answers', () => {
  test('the seed’s campaigns fit, each with a weight and every kind of button', async () => {
    const campaigns = await fetchCampaigns(signIn(), '/campaigns');
    expect(campaigns.map((c) => c.weight)).toEqual([3, 1, 0]);
    const targets = campaigns.flatMap((c) => c.buttons.map((b) => b.target));
    // Comparing sets ignores order and repeats: the check holds when the four targets each occur
    // at least once and no button has another target, or none.
    expect(new Set(targets)).toEqual(new Set(['ajax', 'deeplink', 'webview', 'browser']));
    expect(await fetchCampaigns(signIn(), campaignsPath('drivers'))).toHaveLength(3);
    expect(sandbox.env.errors).toEqual([]);
  });

  // An empty or non-text profile falls back to the plain list. The slash in "a/b" is encoded, so a
  // profile stays one path segment.
  test.each([
    ['', '/campaigns'],
    [null, '/campaigns'],
    ['drivers', '/campaigns/drivers'],
    ['a/b', '/campaigns/a%2Fb'],
  ])('the profile %j asks for %s', (profile, path) => {
    expect(campaignsPath(profile)).toBe(path);
  });

  test('the seed’s tiles fit: pictures and one vector animation', async () => {
    const tiles = await fetchTiles(signIn(), '/tiles');
    expect(tiles.map((tile) => tile.image_url.split('/').pop())).toEqual([
      'refer.svg',
      'coins.json',
      'surveys.svg',
      'dunora.svg',
    ]);
  });

  test.each([
    ['an object', '{"results":[]}'],
    ['a text', '"tiles"'],
  ])('tiles answered with %s give an empty grid', async (_name, body) => {
    // The status is 200, so only the shape of the body can lead to the empty grid.
    await sandbox.injectFault({ method: 'GET', path: '/api/v1/tiles', status: 200, body });
    expect(await fetchTiles(signIn(), '/tiles')).toEqual([]);
  });
});

describe('the "ajax" campaign button', () => {
  test('posts to its path and is refused for an unknown one', async () => {
    await expect(
      postAjaxCampaignButton(signIn(), 'campaigns/spring-double-points/subscribe'),
    ).resolves.toBeUndefined();
    // This path is well formed, so it gets past campaignAjaxPath and is sent; the 404 comes from
    // the answer.
    await expect(postAjaxCampaignButton(signIn(), 'campaigns/nothing/here')).rejects.toMatchObject({
      data: { status: 404 },
    });
  });

  test.each(['//evil.example/x', '../wallets', 'https://evil.example/x', 'a/../../b'])(
    'never sends %j',
    async (postUrl) => {
      await expect(postAjaxCampaignButton(signIn(), postUrl)).rejects.toBeInstanceOf(
        UnsafeCampaignPathError,
      );
      // The path is checked before the request is built, so a refusal must leave the fetch spy
      // untouched.
      expect(sandbox.fetchSpy).not.toHaveBeenCalled();
    },
  );
});

// Of the two extra bodies, the first lacks the required image_url and the second gives the weight
// as text.
describeRefusals(sandbox, [
  {
    name: 'campaigns list',
    method: 'GET',
    path: '/api/v1/campaigns',
    call: () => fetchCampaigns(signIn(), '/campaigns'),
    more: ['[{"name":"x"}]', '[{"name":"x","image_url":"y","weight":"3"}]'],
  },
]);
