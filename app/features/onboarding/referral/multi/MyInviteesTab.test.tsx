/*
 * Checks the invitees tab and the two ways of sending the multi-level link, by rendering the
 * components and reading what the platform fakes and a recording analytics client collected. The
 * first group covers which parts appear for each loading, error and list state, and how a row
 * words its level, status and points. The second presses the buttons and waits for the
 * asynchronous handlers, since the link is built before anything is shared or opened.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsTrackingProvider } from '../../../../core/analytics';
import type { Referee } from '../../../engagement/public';
import { recordingAnalytics } from '../../../../core/navigation/testing';
import { platform } from '../../../../core/platform';
import type { FakeAlert } from '../../../../core/platform/alert/fake';
import type { FakeShare } from '../../../../core/platform/share/fake';
import type { FakeUrlOpener } from '../../../../core/platform/urlOpener/fake';
import { account } from '../../../../core/stores';
import { i18n } from '../../../../i18n';
import { ReferralLinkShareSection } from './HowToTab';
import { messengerSendUrl } from './multiLevelInvite';
import { InviteeItem, MyInviteesTab, type MyInviteesTabProps } from './MyInviteesTab';

// The expectations match English text such as Direct and Completed. Returning the promise makes
// Jest wait for the language before the first test.
beforeAll(() => i18n.changeLanguage('en'));

/**
 * The list is handed back before any press, so a test sees later events because the client keeps
 * adding to this same array.
 */
function renderWithEvents(element: React.ReactElement) {
  const analytics = recordingAnalytics();
  render(
    <AnalyticsTrackingProvider client={analytics.client}>{element}</AnalyticsTrackingProvider>,
  );
  return analytics.events;
}

/**
 * Zero points, as distinct from no points: this row must still show its pill.
 */
const SON: Referee = {
  referee: '+212655555555',
  status: 'rewarded',
  referee_type: 'son',
  total_earned_points: 0,
};
/**
 * Has no total_earned_points, and its type is simply not 'son', which is enough for the row to
 * call it indirect.
 */
const GRANDSON: Referee = { referee: '+212722222222', status: 'pending', referee_type: 'x' };

describe('the invitees tab', () => {
  // Each case holds its name, the props, the testIDs that must be present and those that must be
  // absent.
  test.each<[string, MyInviteesTabProps, string[], string[]]>([
    [
      'while the first answer is awaited: the spinner only',
      { referees: [], isLoading: true, isError: false },
      ['MyInviteesTabLoading'],
      ['multiReferralWhatsappInvite', 'InviteeItem', 'MyInviteesTabGenericMessage'],
    ],
    [
      'no invitees: the empty message and the messenger button',
      { referees: [], isLoading: false, isError: false },
      ['MyInviteesTabGenericMessage', 'multiReferralWhatsappInvite'],
      ['InviteeItem'],
    ],
    [
      'an error wins over a list still held',
      { referees: [SON], isLoading: false, isError: true },
      ['MyInviteesTabGenericMessage', 'multiReferralWhatsappInvite'],
      ['InviteeItem'],
    ],
  ])('%s', (_, props, present, absent) => {
    renderWithEvents(<MyInviteesTab {...props} />);
    for (const id of present) expect(screen.getByTestId(id)).toBeTruthy();
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // expectation ran.
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  test('each invitee with its level, status and points; 0 shows, none shows no pill', () => {
    renderWithEvents(
      <MyInviteesTab referees={[SON, GRANDSON]} isLoading={false} isError={false} />,
    );
    const [son, grandson] = screen.getAllByTestId('InviteeItem');
    expect(son).toHaveTextContent(/Direct.*Completed.*\+0\.00/);
    expect(grandson).toHaveTextContent(/Via a referee.*Pending/);
    // Two rows but one pill: the 0 of SON is drawn, the missing value of GRANDSON is not.
    expect(screen.getAllByTestId('InviteePoints')).toHaveLength(1);
  });

  // The values exercise grouping and the two fixed decimals: French takes a non-breaking space and
  // a comma, while Arabic is expected to keep Western digits.
  test.each([
    ['en', 1130.5, '+1,130.50'],
    ['fr', 1130.5, '+1\u00a0130,50'],
    ['ar', 25, '+25.00'],
  ])('in %s, %p points earned read %p', async (language, points, text) => {
    await i18n.changeLanguage(language);
    renderWithEvents(<InviteeItem item={{ ...SON, total_earned_points: points }} />);
    expect(screen.getByTestId('InviteePoints')).toHaveTextContent(text);
    // The language lives in the shared i18n instance, so it is put back for the later tests that
    // match English text.
    await i18n.changeLanguage('en');
  });
});

describe('sharing the multi-level link', () => {
  beforeEach(() => account.merge({ referralCode: 'SALMA25', phoneNumber: '+212612345678' }));

  test('a dismissed share sheet still sends the event', async () => {
    const share = platform().share as FakeShare;
    // A dismissal reaches the hook as a normal result, not a rejection, so the code after the
    // share call still runs and tracks.
    share.outcome = 'dismissed';
    const events = renderWithEvents(<ReferralLinkShareSection />);
    fireEvent.press(screen.getByTestId('multiReferralShareLink'));
    await waitFor(() =>
      expect(events).toContainEqual({
        type: 'track',
        name: 'TaxiReferralLinkShared',
        properties: { phoneNumber: '+212612345678' },
      }),
    );
    expect(share.shared.at(-1)?.message).toMatch(/^Join me on qarvel to earn more points\n/);
    expect(share.shared.at(-1)?.title).toBeUndefined();
  });

  test('the messenger link carries the whole message as one encoded value', () => {
    // The &, = and line break would cut or split the query if left raw. Parsing the link back must
    // give the same text under the one name.
    const url = messengerSendUrl('Join me & earn\nhttps://i.example/x?a=1&b=2');
    expect(url.startsWith('whatsapp://send?text=')).toBe(true);
    expect(new URLSearchParams(url.split('?')[1]).get('text')).toBe(
      'Join me & earn\nhttps://i.example/x?a=1&b=2',
    );
  });

  test('without the messenger: the alert, and no event', async () => {
    const events = renderWithEvents(
      <MyInviteesTab referees={[]} isLoading={false} isError={false} />,
    );
    fireEvent.press(screen.getByTestId('multiReferralWhatsappInvite'));
    const alert = platform().alert as FakeAlert;
    await waitFor(() => expect(alert.lastAlert()?.title).toBe('Error'));
    expect(alert.lastAlert()?.message).toBe('WhatsApp is not installed');
    expect((platform().urlOpener as FakeUrlOpener).refused.at(-1)).toMatch(/^whatsapp:\/\/send/);
    // Looked at after the alert has appeared: by then the handler has taken its failure branch, so
    // the missing event is not just a late one.
    expect(events.map((event) => event.name)).not.toContain('TaxiReferralWhatsappTriggered');
  });
});
