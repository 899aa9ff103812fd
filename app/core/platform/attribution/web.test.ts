/*
 * Checks how the browser build turns an invite request into a link, and that it refuses when the
 * template or the host is missing. Each test calls `start` first, because that call supplies the
 * template.
 */
import { createStandInLog } from '../standIn';
import { createWebAttribution } from './web';

const REQUEST = {
  channel: 'af_app_invites',
  campaign: 'invite',
  customerId: 'c-1',
  params: { deep_link_sub2: 'A&B 1', deep_link_sub3: 'referral' },
};

test('invite links of the configured host for the started template, every value encoded', async () => {
  const attribution = createWebAttribution({
    log: createStandInLog(),
    inviteLinkDomain: () => 'invite.qarvel.ma',
  });
  await attribution.start({ inviteTemplateId: 'tpl' });
  const link = new URL(await attribution.createInviteLink(REQUEST));
  expect(`${link.origin}${link.pathname}`).toBe('https://invite.qarvel.ma/tpl');
  // `searchParams` decodes the values, so "A&B 1" comes back whole only if its "&" was encoded; a
  // raw one would cut the value to "A".
  expect(Object.fromEntries(link.searchParams)).toEqual({
    pid: 'af_app_invites',
    c: 'invite',
    af_referrer_customer_id: 'c-1',
    deep_link_sub2: 'A&B 1',
    deep_link_sub3: 'referral',
  });
});

test.each([
  ['without a template', null, 'invite.qarvel.ma'],
  ['without a host', 'tpl', ''],
])('no link %s', async (_, template, host) => {
  const attribution = createWebAttribution({
    log: createStandInLog(),
    inviteLinkDomain: () => host,
  });
  await attribution.start({ inviteTemplateId: template });
  await expect(attribution.createInviteLink(REQUEST)).rejects.toThrow('not available');
});
