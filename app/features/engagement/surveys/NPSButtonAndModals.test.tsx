/*
 * Runs the survey host inside a real navigation stack, with recorded analytics, fixed flags and a
 * fake platform, and drives it by pressing buttons as a user would. The setup function mounts the
 * host with route params and returns readers for the tracked events and the latest params. The
 * tests then check three results of a step: the sheet on screen, the events sent, and the param
 * written back to "false" on closing.
 */
import { useEffect } from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AnalyticsTrackingProvider } from '../../../core/analytics';
import { FlagsProvider } from '../../../core/flags';
import { fixedFlags, recordingAnalytics } from '../../../core/navigation/testing';
import { fakePlatform } from '../../../core/platform/fake';
import { i18n } from '../../../i18n';
import { UiHosts } from '../../../ui';
import NPSButtonAndModals from './NPSButtonAndModals';
import type { SurveyParams } from './surveyRules';

// The expected labels and event values are English, and one test switches to French, so the
// language is set again before each test.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

type Params = { Host: SurveyParams | undefined };
const Stack = createNativeStackNavigator<Params>();

/**
 * Each call builds its own analytics recorder, navigation ref and params log, so events from one
 * test don't show up in another. The support flag is enabled with a number because the help sheet
 * dials the flag's value.
 */
function renderHost(params: SurveyParams = {}, isButtonVisible = false) {
  const analytics = recordingAnalytics();
  const navigation = createNavigationContainerRef<Params>();
  const seen: (SurveyParams | undefined)[] = [];
  function Host({ route }: { route: RouteProp<Params, 'Host'> }) {
    // Logs the params each time the route gets a new params object. void drops the number push
    // returns, since React expects an effect to return nothing or a cleanup function.
    useEffect(() => void seen.push(route.params), [route.params]);
    return <NPSButtonAndModals routeParams={route.params} isButtonVisible={isButtonVisible} />;
  }
  render(
    <AnalyticsTrackingProvider client={analytics.client}>
      <FlagsProvider
        client={fixedFlags({ customer_support: { enabled: true, value: '+212522480000' } })}
      >
        <UiHosts>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen name="Host" component={Host} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
        </UiHosts>
      </FlagsProvider>
    </AnalyticsTrackingProvider>,
  );
  const tracked = () => analytics.events.filter((event) => event.type === 'track');
  // setParams merges into the params already on the route, as a link to a mounted screen would.
  // act lets the host's effects run before the test goes on. The cast removes undefined from the
  // param type.
  const setParams = (next: SurveyParams) =>
    act(() => navigation.setParams(next as Params['Host'] & object));
  const lastParams = () => seen.at(-1);
  return { tracked, setParams, lastParams };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Moves the rating through the slider's accessibility actions, one point per step: a positive
 * count increments, a negative one decrements. The score starts at 9, so slide(-3) gives 6.
 */
const slide = (steps: number) => {
  const slider = screen.getByTestId('npsSlider');
  for (let i = 0; i < Math.abs(steps); i++) {
    fireEvent(slider, 'accessibilityAction', {
      nativeEvent: { actionName: steps > 0 ? 'increment' : 'decrement' },
    });
  }
};

describe('the app survey', () => {
  test('Next at once rates 9 and leads to the thank-you sheet with the store link', () => {
    fakePlatform().device.platformName = 'android';
    const host = renderHost({ NPS: 'true' });
    expect(screen.getByTestId('npsScore')).toHaveTextContent('9');
    expect(screen.getByTestId('npsSlider')).toHaveAccessibilityValue({ min: 1, max: 10, now: 9 });
    // The slider isn't touched, so the preset 9 is what gets sent. The launch event comes first
    // because it is tracked when the sheet opens.
    press('submitNpsBtn');
    expect(host.tracked()).toEqual([
      { type: 'track', name: 'npsLaunch', properties: undefined },
      { type: 'track', name: 'NPSRated', properties: { score: 9 } },
    ]);
    expect(screen.queryByTestId('NPSRateView')).toBeNull();
    // Closing the first sheet writes the param back, which lets the same link start the survey
    // again.
    expect(host.lastParams()).toMatchObject({ NPS: 'false' });
    press('rateOnPlayStoreBtn');
    expect(fakePlatform().urlOpener.opened.at(-1)).toMatch(/^https:/);
    // Opening the store link leaves the thank-you sheet on screen.
    expect(screen.getByTestId('NPSThankYouView')).toBeTruthy();
  });

  test.each([
    ['ios', 'rateOnAPPStoreBtn', 'Rate us on App Store'],
    ['android', 'rateOnPlayStoreBtn', 'Rate us on Google Play'],
  ] as const)('on %s the thank-you sheet names its store', (platformName, testID, title) => {
    fakePlatform().device.platformName = platformName;
    renderHost({ NPS: 'true' });
    press('submitNpsBtn');
    expect(screen.getByTestId(testID)).toHaveTextContent(title);
  });

  test('in the browser the thank-you sheet names no store', () => {
    fakePlatform().device.platformName = 'web';
    renderHost({ NPS: 'true' });
    press('submitNpsBtn');
    expect(screen.getByTestId('NPSThankYouView')).toBeTruthy();
    expect(screen.queryByTestId('rateOnPlayStoreBtn')).toBeNull();
    expect(screen.queryByText(/Google Play|App Store/)).toBeNull();
  });

  // Both sides of the boundary: 9 - 3 = 6 still thanks the user, 9 - 4 = 5 asks for feedback.
  test.each([
    [6, -3, 'NPSThankYouView'],
    [5, -4, 'NPSFeedbackView'],
  ])('a score of %i leads to %s', (score, steps, sheet) => {
    const host = renderHost({ NPS: 'true' });
    slide(steps);
    press('submitNpsBtn');
    expect(host.tracked().at(-1)).toMatchObject({ name: 'NPSRated', properties: { score } });
    expect(screen.getByTestId(sheet)).toBeTruthy();
  });

  test('a low score asks why, then offers a call to support', () => {
    const host = renderHost({ NPS: 'true' });
    // 9 - 8 = 1, the lowest score on the slider.
    slide(-8);
    press('submitNpsBtn');
    // The rating and feedback views use the same button testID. The first press submitted the
    // rating and closed its sheet, so this one submits the feedback, with the comment left empty.
    press('submitNpsBtn');
    expect(host.tracked().at(-1)).toMatchObject({
      name: 'NPSReviewSubmitted',
      properties: { comment: '' },
    });
    expect(screen.queryByTestId('NPSFeedbackView')).toBeNull();
    press('npsCallSupportBtn');
    expect(host.tracked().at(-1)).toMatchObject({ name: 'NPSCustomerSupportPressed' });
    expect(fakePlatform().urlOpener.opened.at(-1)).toBe('tel://+212522480000');
  });

  // The host keeps a ref saying the launch was sent, and that ref lasts as long as the host stays
  // mounted. The support survey would send the event too if it were opened first, as the next
  // group of tests shows.
  test('a second link in the same host sends no second "npsLaunch"', () => {
    const host = renderHost({ NPS: 'true' });
    press('submitNpsBtn');
    host.setParams({ csNPS: 'true' });
    expect(screen.getByTestId('CSATRateView')).toBeTruthy();
    expect(host.tracked().filter((event) => event.name === 'npsLaunch')).toHaveLength(1);
  });
});

describe('the support survey', () => {
  test('Next waits for an answer; "Neutral" thanks, "Dissatisfied" asks for a reason', () => {
    const host = renderHost({ csNPS: 'true' });
    // With no answer chosen the press does nothing, so the launch event remains the only one.
    press('submitNpsBtn');
    expect(host.tracked().map((event) => event.name)).toEqual(['npsLaunch']);
    press('csatAnswer4');
    press('submitNpsBtn');
    expect(host.tracked().at(-1)).toMatchObject({
      name: 'CustomerSupportCsatRated',
      properties: { answer: 'Dissatisfied' },
    });
    expect(host.lastParams()).toMatchObject({ csNPS: 'false' });
    // No reason is picked here: the first in the list is preselected, and its text is what the
    // event carries.
    press('submitNpsBtn');
    expect(host.tracked().at(-1)).toMatchObject({
      name: 'CustomerSupportCsatReviewSubmitted',
      properties: { comment: 'Long waiting time' },
    });
    expect(screen.getByTestId('NPSHelpView')).toBeTruthy();

    // The param went back to "false" when the first sheet closed, so "true" is a change again and
    // reopens the survey.
    host.setParams({ csNPS: 'true' });
    press('csatAnswer3');
    press('submitNpsBtn');
    expect(screen.getByTestId('NPSThankYouView')).toBeTruthy();
  });

  test('the answers are radio buttons of one group, the chosen one alone checked', () => {
    renderHost({ csNPS: 'true' });
    // Checks all five tiles on each call, so a tile that stayed ticked after another was chosen
    // would fail the test. null expects none ticked.
    const expectChecked = (chosen: number | null) => {
      for (const answer of [1, 2, 3, 4, 5]) {
        const tile = screen.getByRole('radio', { name: `csatAnswer${answer}` });
        if (answer === chosen) expect(tile).toBeChecked();
        else expect(tile).not.toBeChecked();
      }
    };
    expectChecked(null);
    press('csatAnswer2');
    expectChecked(2);
    press('csatAnswer5');
    expectChecked(5);
  });

  // The event takes the translated label rather than a fixed English value, unlike the
  // payment-method survey below.
  test('the answer goes in the language shown', async () => {
    await act(() => i18n.changeLanguage('fr'));
    const host = renderHost({ csNPS: 'true' });
    press('csatAnswer1');
    press('submitNpsBtn');
    expect(host.tracked().at(-1)).toMatchObject({ properties: { answer: 'Très satisfait(e)' } });
  });
});

test('the payment-method survey: a second tap clears the choice; Submit sends the English value', () => {
  const host = renderHost({ PaymentMethod: 'true' });
  // Two taps on the same option choose it and clear it, which leaves Submit disabled. The clearing
  // tap is tracked as well, so the three taps in this test give three "Selected" events. This
  // survey sends no "npsLaunch".
  press('paymentMethodsBankcard');
  press('paymentMethodsBankcard');
  expect(screen.getByTestId('submitNpsBtn')).toBeDisabled();
  press('paymentMethodsDunoraCard');
  press('submitNpsBtn');
  expect(host.tracked().map((event) => [event.name, event.properties])).toEqual([
    ['PaymentMethodSurveyShown', undefined],
    ['PaymentMethodSurveySelected', undefined],
    ['PaymentMethodSurveySelected', undefined],
    ['PaymentMethodSurveySelected', undefined],
    ['PaymentMethodSurveySubmitted', { value: 'Dunora Card' }],
  ]);
  expect(host.lastParams()).toMatchObject({ PaymentMethod: 'false' });
  expect(screen.queryByTestId('NPSPaymentMethod')).toBeNull();
});

// With no survey param set, the host falls back to { NPS: 'true' } on a press. Until then no sheet
// opens by itself.
test('the "Rate us" button with no params starts the app survey', () => {
  renderHost({}, true);
  expect(screen.queryByTestId('NPSRateView')).toBeNull();
  press('openNPSModalBtn');
  expect(screen.getByTestId('NPSRateView')).toBeTruthy();
});
