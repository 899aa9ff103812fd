/*
 * Lets a customer spin the wheel and reveals the outcome after a fixed delay. The hook supplies
 * the eligibility check, its error name and the spin request, while the rules module turns the
 * reward and that error into the middle picture and the bottom button. A press sends the spin, its
 * answer starts the turning and a timer, and the reward enters the state only when the timer
 * fires. A rejected spin skips all that, checks eligibility again and opens the error page.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalytics } from '../../../core/analytics';
import type { ScreenProps } from '../../../core/navigation';
import { useTranslation } from '../../../i18n';
import { CoinIcon } from '../../../icons';
import { BackButton, Button, COLORS, TextSt } from '../../../ui';
import { ConfettiBackground } from './ConfettiBackground';
import { SpinWheel } from './SpinWheel';
import { SpinWheelLoss, SpinWheelWin } from './SpinWheelResults';
import { rewardOf, spinWheelButton, spinWheelMiddle } from './spinWheelRules';
import { useSpinWheel } from './useSpinWheel';
import { SHADES } from '../../../tokens';

/** How long the wheel turns before the result shows. */
export const SPIN_RESULT_DELAY_MS = 3_500;
const BACKGROUND = SHADES.loyalty.background;
const WHITE = COLORS.light[100];

/** The daily spin wheel: a spin, the wheel turning, then the points won or a loss. */
export function SpinWheelView({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const insets = useSafeAreaInsets();
  const { checkEligibility, spinWheelLoading, spinWheelError, spinWheelMutation } = useSpinWheel();
  const [spinning, setSpinning] = useState(false);
  // Undefined means no result yet, while 0 is a real result, a loss, so compare with undefined and
  // don't test for truthiness.
  const [spinReward, setSpinReward] = useState<number | undefined>(undefined);
  // A ref changes at once, whereas busy is fixed until the next render. Two quick presses in one
  // render would both see busy as false and send two spins.
  const started = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving while the wheel turns cancels the pending result. Clearing an undefined timer does
  // nothing, so leaving before a spin is fine.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Covers three stretches in turn: the first check, the spin request and the turning that goes on
  // after the request has settled.
  const busy = spinWheelMutation.isPending || spinWheelLoading || spinning;

  const onSpin = () => {
    if (busy || started.current) return;
    started.current = true;
    spinWheelMutation.run().then(
      (answer) => {
        const reward = rewardOf(answer);
        // Tracked on arrival of the answer, not with the card. Only an exact 0 counts; an answer
        // without a usable reward is not a loss.
        if (reward === 0) track('SpinWheelLost');
        setSpinning(true);
        timer.current = setTimeout(() => {
          setSpinning(false);
          setSpinReward(reward);
          // Released together with the result, so no second spin can start while the wheel turns.
          started.current = false;
        }, SPIN_RESULT_DELAY_MS);
      },
      () => {
        started.current = false;
        // Not awaited, so the error page opens without delay. If the new check is refused with a
        // known kind of error, the button underneath becomes the way home.
        void checkEligibility();
        navigation.navigate('GenericError');
      },
    );
  };

  // A reward of 25 gives 'win', 0 gives 'loss' and undefined keeps the wheel; both results also
  // turn the bottom button into the way home.
  const middle = spinWheelMiddle(spinReward);
  return (
    <View style={styles.screen} testID="SpinWheelView" accessibilityLabel="SpinWheelView">
      <ConfettiBackground topOffset={100} size={250} />
      <ConfettiBackground topOffset={360} size={250} />
      <BackButton
        navigation={navigation}
        backTo="Home"
        marginTop={insets.top + 8}
        backgroundColor={COLORS.transparent}
        iconColor={WHITE}
        elevation={0}
      />
      <View style={[styles.column, { paddingTop: insets.top + 50 }]}>
        <View style={styles.intro}>
          <CoinIcon size={55} />
          <TextSt fontSize={28} weight="700" color={WHITE} align="center" margins={[12, 0, 8, 0]}>
            {t('spinWheel.main.title')}
          </TextSt>
          <TextSt fontSize={17} color={SHADES.loyalty.whiteAt60} align="center">
            {t('spinWheel.main.description')}
          </TextSt>
        </View>
        <View style={styles.middle}>
          {middle === 'wheel' ? (
            <SpinWheel isSpinning={spinning} errorMessage={spinWheelError} />
          ) : null}
          {middle === 'win' && spinReward !== undefined ? (
            <SpinWheelWin spinReward={spinReward} />
          ) : null}
          {middle === 'loss' ? <SpinWheelLoss /> : null}
        </View>
        <View style={styles.bottom}>
          {spinWheelButton(spinReward, spinWheelError) === 'backHome' ? (
            <Button
              testID="SpinWheelBackHomeBtn"
              title={t('spinWheel.main.backToHome')}
              size="large"
              color={WHITE}
              fullWidth
              onPress={() => navigation.navigate('Home')}
            />
          ) : (
            <Button
              testID="SpinWheelSpinBtn"
              title={t('spinWheel.main.spin')}
              size="large"
              color={COLORS.secondary}
              fullWidth
              isDisabled={busy}
              isLoading={busy}
              onPress={onSpin}
            />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND, overflow: 'hidden' },
  column: { flex: 1, marginHorizontal: 20, justifyContent: 'space-between' },
  intro: { alignItems: 'center' },
  middle: { alignItems: 'center', justifyContent: 'center' },
  bottom: { marginBottom: 30 },
});
