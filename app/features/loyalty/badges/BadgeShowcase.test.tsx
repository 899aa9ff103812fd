/*
 * Renders the badge card on its own from a fixed locked badge, which each test spreads and changes
 * in the few fields it is about. The checks read test ids and English texts, covering the picture
 * drawn for each state, the bonus pills, the description and the time lines. The times are set
 * relative to the moment the module loads, so they carry some slack for the time the tests take.
 */
import { render, screen } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { BadgeShowcase } from './BadgeShowcase';
import type { BadgeRecord } from './types';

/**
 * Five seconds past the half hour, so the age is already over 30 whole minutes when the card reads
 * the clock.
 */
const UNLOCK = {
  uuid: 'c7d2e000-2b3c-4d4e-9f50-000000000001',
  created_at: new Date(Date.now() - 30 * 60_000 - 5_000).toISOString(),
  reward_expired: false,
};

/**
 * A locked badge with both rewards set, so both pills and the plus between them show. The
 * deadline's extra 30 seconds keep the time left above five minutes while the earlier tests run.
 */
const BADGE: BadgeRecord = {
  uuid: 'b1',
  name: 'Explorer',
  description: 'Pay in ten shops.',
  unlocked_badge_description: 'Ten shops visited.',
  progress: 0.4,
  number_of_stars: 2,
  color: '#A259FF',
  grey_image_url: 'https://cdn.example/grey.svg',
  image_url: 'https://cdn.example/colour.svg',
  reward_fixed_amount: 50,
  reward_percentage: 0.05,
  qarvel_reward_fixed_amount: 0,
  qarvel_reward_percentage: 0,
  hide_bonus_block: false,
  deadline_to_unlock: new Date(Date.now() + 5 * 60_000 + 30_000).toISOString(),
  missed_deadline_to_unlock: false,
  unlocked: null,
};

// The returned promise makes the runner wait for the language before a test reads any text.
beforeEach(() => i18n.changeLanguage('en'));

const shows = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the badge showcase', () => {
  // Full progress draws the medallion even without an unlock, and an unlock draws it even at 0.8;
  // progress above 1 without an unlock draws no picture.
  test.each([
    [0, null, ['badgeShowcaseGrey']],
    [0.4, null, ['badgeShowcaseRing']],
    [1, null, ['badgeShowcaseMedallion', 'badgeMedallion-2']],
    [0.8, UNLOCK, ['badgeShowcaseMedallion', 'badgeMedallion-2']],
    [1.5, null, []],
  ])('progress %s, unlock %o draws %o', (progress, unlocked, drawn) => {
    render(<BadgeShowcase item={{ ...BADGE, progress, unlocked }} />);
    const pictures = [
      'badgeShowcaseGrey',
      'badgeShowcaseRing',
      'badgeShowcaseMedallion',
      'badgeMedallion-2',
    ];
    // The filter keeps the order of the list above, so a row of the table must name its pictures
    // in that order.
    expect(pictures.filter(shows)).toEqual(drawn);
  });

  test('locked: grey pills with the black-and-white plus, the description and the time left', () => {
    render(<BadgeShowcase item={BADGE} />);
    expect(screen.getByTestId('badgeBonusPoints')).toHaveTextContent('Bonus points+50');
    expect(screen.getByTestId('badgeBonusCashback')).toHaveTextContent('Bonus cashback+5%');
    expect(shows('badgeBonusPlusBW')).toBe(true);
    expect(screen.getByTestId('badgeShowcaseDescription')).toHaveTextContent('Pay in ten shops.');
    expect(screen.getByTestId('badgeTimeLine')).toHaveTextContent('Expires in 5 minutes !');
    expect(shows('badgeUnlockedAgo')).toBe(false);
  });

  test('unlocked: active pills, the unlocked description and how long ago, not in the modal', () => {
    // In floating point 0.07 * 100 gives 7.000000000000001, so this rate shows that the percentage
    // is brought to a whole number.
    const item = { ...BADGE, progress: 1, unlocked: UNLOCK, reward_percentage: 0.07 };
    const { rerender } = render(<BadgeShowcase item={item} />);
    expect(shows('badgeBonusPlus')).toBe(true);
    expect(screen.getByTestId('badgeBonusCashback')).toHaveTextContent('Bonus cashback+7%');
    expect(screen.getByTestId('badgeShowcaseDescription')).toHaveTextContent('Ten shops visited.');
    expect(screen.getByTestId('badgeUnlockedAgo')).toHaveTextContent('Unlocked 30 minutes ago');
    // The same badge keeps the same key, so the card stays mounted and only the modal flag
    // changes.
    rerender(<BadgeShowcase item={item} isFromModal />);
    expect(shows('badgeUnlockedAgo')).toBe(false);
  });

  test('an expired bonus says so whatever the deadline; a hidden bonus block shows no pill', () => {
    render(
      <BadgeShowcase
        item={{
          ...BADGE,
          progress: 1,
          hide_bonus_block: true,
          unlocked: { ...UNLOCK, reward_expired: true },
        }}
      />,
    );
    // The deadline is still minutes ahead here, yet the expired reward takes the line. Both
    // rewards are above zero too, and the hide flag still removes the pills.
    expect(screen.getByTestId('badgeTimeLine')).toHaveTextContent('Bonus expired');
    expect(shows('badgeShowcaseBonus')).toBe(false);
  });
});
