/*
 * Checks the rules that decide which optional blocks the account tab shows, and the small
 * functions behind its greeting, badge count and profile bonus. The block tests start from inputs
 * with everything off and switch on just what a case needs, so a block that appears can be traced
 * to that input.
 */
import type { JsonFlag } from '../../../core/flags';
import {
  ACCOUNT_TAB_FLAGS,
  type AccountBlockInputs,
  accountBlocks,
  type AccountTabFlag,
  completeProfileBonus,
  earnedBadgeCount,
  greetingName,
} from './accountBlocks';

const OFF: JsonFlag = { enabled: false, value: null };
const ON: JsonFlag = { enabled: true, value: null };

/**
 * Flags not named in the list are still present, as OFF, so the record is complete. The cast is
 * needed because Object.fromEntries loses the key names.
 */
function flags(on: readonly AccountTabFlag[] = []) {
  return Object.fromEntries(
    ACCOUNT_TAB_FLAGS.map((name) => [name, on.includes(name) ? ON : OFF]),
  ) as Record<AccountTabFlag, JsonFlag>;
}

const BASE: AccountBlockInputs = {
  flags: flags(),
  canResetPin: false,
  occupation: '',
  isVerifiedProfessionalDriver: false,
  logout: false,
  npsButton: false,
};

describe('the account tab blocks', () => {
  test('with every flag and switch off, no optional block shows', () => {
    expect(Object.values(accountBlocks(BASE)).some(Boolean)).toBe(false);
  });

  test('every flag and switch on shows every block of a verified driver', () => {
    expect(
      Object.values(
        accountBlocks({
          flags: flags(ACCOUNT_TAB_FLAGS),
          canResetPin: true,
          occupation: 'employed_professional_driver',
          isVerifiedProfessionalDriver: true,
          logout: true,
          npsButton: true,
        }),
      ).every(Boolean),
    ).toBe(true);
  });

  // The row needs its flag and a driver, by occupation or by verification. The student who is
  // verified gets it; the professional driver with the flag off does not.
  it.each([
    ['a driver by occupation, flag off', 'employed_professional_driver', false, [], false],
    [
      'a driver by occupation, flag on',
      'employed_professional_driver',
      false,
      ['pro_driver_verification_cta_account_view'],
      true,
    ],
    [
      'a verified driver of another occupation, flag on',
      'student',
      true,
      ['pro_driver_verification_cta_account_view'],
      true,
    ],
    ['no driver, flag on', 'student', false, ['pro_driver_verification_cta_account_view'], false],
  ] as const)('driver row: %s', (_, occupation, verified, on, shown) => {
    expect(
      accountBlocks({
        ...BASE,
        flags: flags(on),
        occupation,
        isVerifiedProfessionalDriver: verified,
      }).driverVerification,
    ).toBe(shown);
  });

  it.each([
    ['merchant_interface_switch_cta', 'modeSwitch'],
    ['biometrics_enabled', 'biometrics'],
    ['kyc_v2_cta_account_view', 'documentsVerification'],
    ['account_screen_edocuments_cta', 'edocuments'],
    ['referral_enabled', 'referral'],
    ['badges_section_on_account_screen', 'badgesContent'],
  ] as const)('%s alone shows %s', (flag, block) => {
    const shown = accountBlocks({ ...BASE, flags: flags([flag]) });
    // Comparing the full list of shown blocks also catches a flag that switches on a second one.
    expect(Object.entries(shown).filter(([, on]) => on)).toEqual([[block, true]]);
  });
});

describe('the account tab texts', () => {
  // A name made only of spaces counts as missing, so the phone number takes its place.
  it.each([
    ['Salma', '+212612345678', 'Salma'],
    ['', '+212612345678', '+212612345678'],
    ['  ', '+212612345678', '+212612345678'],
  ])('greeting of %p and %p', (first, phone, name) => {
    expect(greetingName(first, phone)).toBe(name);
  });

  test('only badges at progress exactly 1 count', () => {
    // Of the four, 0.99, null and a missing progress are left out, which gives 1.
    expect(earnedBadgeCount([{ progress: 1 }, { progress: 0.99 }, { progress: null }, {}])).toBe(1);
  });

  // Points count only from an enabled flag whose value is an object with a numeric
  // complete_profile: the text '100' is not converted and gives 0, as does a value that cannot be
  // read.
  it.each([
    [{ enabled: true, value: { complete_profile: 100 } }, 100],
    [{ enabled: false, value: { complete_profile: 100 } }, 0],
    [{ enabled: true, value: 'not json' }, 0],
    [{ enabled: true, value: { complete_profile: '100' } }, 0],
  ] as const)('profile bonus of %j is %p', (flag, points) => {
    expect(completeProfileBonus(flag as JsonFlag)).toBe(points);
  });
});
