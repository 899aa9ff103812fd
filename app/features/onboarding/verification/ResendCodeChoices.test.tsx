/*
 * Tests the resend sheet through its rendered rows, with the real hook, rules and registration
 * record behind it and only the flags, the clock and the click handler replaced. Each test renders
 * with renderChoices, then moves the fake clock or writes to phoneRegistration, and checks which
 * rows exist, which are disabled and what the handler received. The record is shared by the whole
 * module, so it is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FlagsProvider, type FlagSnapshot } from '../../../core/flags';
import { fixedFlags } from '../../../core/navigation/testing';
import { i18n } from '../../../i18n';
import { OTPRequestMethod } from '../shared/OTPRequestMethod';
import { phoneRegistration } from '../shared/phoneRegistration';
import { ResendCodeChoices, type ResendCodeChoicesProps } from './ResendCodeChoices';
import { SUPPORT_HOURS } from './supportHours';

const NUMBER = '+212612345678';
// Local times of the week of Monday 4 January 2027.
const MONDAY_OPEN = new Date(2027, 0, 4, SUPPORT_HOURS.weekStart, 30);
/**
 * Support is closed all Sunday whatever hours the build has, so the closed case does not depend on
 * the configuration.
 */
const SUNDAY = new Date(2027, 0, 10, 11, 0);
/**
 * Only enabled decides whether the row is offered. The null value here, and the 'true' value of
 * the disabled flag in the table below, show that value plays no part.
 */
const WHATSAPP_ON: FlagSnapshot = { whatsapp_registration: { enabled: true, value: null } };

/**
 * shown() filters this list, so its result follows the order written here and proves which rows
 * are present, not their order on screen.
 */
const CHOICES = ['ResendCodeChoiceSMS', 'ResendCodeChoiceWhatsApp', 'ResendCodeChoiceSupport'];

/**
 * Returns the spy that stands for the caller's handler. props are spread last, so an onMethodClick
 * passed in them would replace that spy.
 */
function renderChoices(props: Partial<ResendCodeChoicesProps> = {}, flags: FlagSnapshot = {}) {
  const onMethodClick = jest.fn();
  render(
    <FlagsProvider client={fixedFlags(flags)}>
      <ResendCodeChoices onMethodClick={onMethodClick} {...props} />
    </FlagsProvider>,
  );
  return onMethodClick;
}

const shown = () => CHOICES.filter((id) => screen.queryByTestId(id) !== null);
/**
 * A row without an accessibility state counts as enabled, because only an explicit true matches.
 */
const isDisabled = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.disabled === true;

// English is set because the tests match English text. The language change is awaited before the
// fake timers go in, so it cannot wait on a timer that nothing advances.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  phoneRegistration.set.reset();
  jest.useFakeTimers({ now: MONDAY_OPEN });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ResendCodeChoices', () => {
  it.each([
    { what: 'flag off, SMS hidden', hide: true, flags: {}, expected: ['ResendCodeChoiceSupport'] },
    {
      what: 'flag on, SMS hidden',
      hide: true,
      flags: WHATSAPP_ON,
      expected: ['ResendCodeChoiceWhatsApp', 'ResendCodeChoiceSupport'],
    },
    { what: 'flag on, SMS offered', hide: false, flags: WHATSAPP_ON, expected: CHOICES },
    {
      what: 'a disabled flag',
      hide: false,
      flags: { whatsapp_registration: { enabled: false, value: 'true' } },
      expected: ['ResendCodeChoiceSMS', 'ResendCodeChoiceSupport'],
    },
  ])('offers the choices of $what', ({ hide, flags, expected }) => {
    renderChoices({ hideResendOtp: hide }, flags);
    expect(screen.getByText('Select a verification method:')).toBeTruthy();
    expect(shown()).toEqual(expected);
  });

  it('counts the SMS cooldown down in minutes and seconds, then lets it be pressed', () => {
    // The order matters: sentSMS comes first and the explicit end then replaces the one it may
    // have set.
    phoneRegistration.set.sentSMS(new Date(), NUMBER);
    // A cooldown of 75 s, whatever the build's list holds.
    phoneRegistration.set.enableSMSRequestAt(new Date(Date.now() + 75_000));
    const onMethodClick = renderChoices();

    // 75 s reads 01:15. After 1 s, 74 are left (01:14); after 73 more, 1 is left (00:01); the last
    // second removes the label and enables the row.
    expect(screen.getByTestId('ResendCodeChoiceSMSTimeLeft')).toHaveTextContent('01:15');
    expect(isDisabled('ResendCodeChoiceSMS')).toBe(true);
    fireEvent.press(screen.getByTestId('ResendCodeChoiceSMS'));
    expect(onMethodClick).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByTestId('ResendCodeChoiceSMSTimeLeft')).toHaveTextContent('01:14');
    act(() => jest.advanceTimersByTime(73_000));
    expect(screen.getByTestId('ResendCodeChoiceSMSTimeLeft')).toHaveTextContent('00:01');
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.queryByTestId('ResendCodeChoiceSMSTimeLeft')).toBeNull();
    expect(isDisabled('ResendCodeChoiceSMS')).toBe(false);
    // Time running on past zero must not bring the cooldown back.
    act(() => jest.advanceTimersByTime(5_000));
    expect(isDisabled('ResendCodeChoiceSMS')).toBe(false);

    fireEvent.press(screen.getByTestId('ResendCodeChoiceSMS'));
    expect(onMethodClick).toHaveBeenCalledWith(OTPRequestMethod.SMS);
  });

  it('turns the messenger choice off after one messenger request until the record is reset', () => {
    const onMethodClick = renderChoices({ hideResendOtp: true }, WHATSAPP_ON);
    fireEvent.press(screen.getByTestId('ResendCodeChoiceWhatsApp'));
    expect(onMethodClick).toHaveBeenLastCalledWith(OTPRequestMethod.WHATS_APP);

    // The sheet only reports a press and records nothing, so the test writes the request to the
    // record as the caller would.
    act(() => phoneRegistration.set.sentWhatsAppMessage(new Date()));
    expect(isDisabled('ResendCodeChoiceWhatsApp')).toBe(true);
    fireEvent.press(screen.getByTestId('ResendCodeChoiceWhatsApp'));
    expect(onMethodClick).toHaveBeenCalledTimes(1);

    act(() => phoneRegistration.set.reset());
    expect(isDisabled('ResendCodeChoiceWhatsApp')).toBe(false);
  });

  it('offers the support call only while support is open, else tells when it opens', () => {
    const onMethodClick = renderChoices({ hideResendOtp: true });
    expect(isDisabled('ResendCodeChoiceSupport')).toBe(false);
    expect(screen.queryByText(/^Closed/)).toBeNull();
    fireEvent.press(screen.getByTestId('ResendCodeChoiceSupport'));
    expect(onMethodClick).toHaveBeenCalledWith(OTPRequestMethod.CUSTOMER_SUPPORT);
    // The first sheet has to go before the second is rendered, or the queries by test id would
    // find two.
    screen.unmount();

    // Support hours are read from the clock at rendering, so the new time is set before the next
    // render.
    jest.setSystemTime(SUNDAY);
    const closedClick = renderChoices({ hideResendOtp: true });
    expect(isDisabled('ResendCodeChoiceSupport')).toBe(true);
    expect(screen.getByText(`Closed (opens at ${SUPPORT_HOURS.weekStart}am)`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('ResendCodeChoiceSupport'));
    expect(closedClick).not.toHaveBeenCalled();
  });
});
