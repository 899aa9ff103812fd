/*
 * Draws the account row with the biometrics switch and hands each flip to `startEnabling` or
 * `startDisabling`. The title follows the stored choice, while the switch follows `shown`, which
 * moves at once on a flip. `showStoredChoice` brings the two together again after a refusal or a
 * cancel, and whenever the screen gains focus.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform, Switch } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { useAnalytics } from '../../../core/analytics';
import type { AppNavigation } from '../../../core/navigation/types';
import { deviceKeyService } from '../../../core/session';
import { auth } from '../../../core/stores';
import { FaceIdIcon } from '../../../icons';
import { MenuItem } from '../../../ui';
import { startDisabling, startEnabling } from './biometricsSwitch';
import { COLORS, SHADES } from '../../../tokens';

export interface ActivateFaceIdProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  t: (key: string) => string;
}

/** The biometrics row; absent on a device without usable biometrics (so always in a browser). */
export function ActivateFaceId({ navigation, t }: ActivateFaceIdProps) {
  const { track } = useAnalytics();
  const acceptBiometric = auth.use.acceptBiometric();
  const [supported, setSupported] = useState(false);
  const [shown, setShown] = useState(acceptBiometric === true);

  // A failed lookup counts as no biometrics; `live` keeps a late answer from setting state after
  // unmounting.
  useEffect(() => {
    let live = true;
    deviceKeyService.getSupportedBiometryType().then(
      (type) => live && setSupported(Boolean(type)),
      () => live && setSupported(false),
    );
    return () => {
      live = false;
    };
  }, []);

  // Reads the store at call time, so the empty dependency list never gives an old value. It must
  // stay memoized, because `useFocusEffect` runs again whenever its callback changes. A choice
  // never made (null) shows as off.
  const showStoredChoice = useCallback(() => setShown(auth.get.acceptBiometric() === true), []);
  useFocusEffect(showStoredChoice);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!supported) return null;

  // The direction comes from the store, not from the switch's new value: with a stored true, the
  // switch moves to off and disabling starts.
  const flip = () => {
    const enabled = auth.get.acceptBiometric() === true;
    setShown(!enabled);
    const steps = { navigation, t, track: (event: string) => track(event), showStoredChoice };
    if (enabled) startDisabling(steps);
    else void startEnabling(steps);
  };

  return (
    <MenuItem
      title={t(
        acceptBiometric === true
          ? 'account.main.enabledBiometrics'
          : 'account.main.disabledBiometrics',
      )}
      leftIcon={<FaceIdIcon size={32} />}
      testID="AccountMainEnableFaceID"
      RightIcon={
        <Switch
          testID="switchFaceID"
          accessibilityLabel="switchFaceID"
          value={shown}
          onValueChange={flip}
          thumbColor={COLORS.light[100]}
          trackColor={
            Platform.OS === 'ios' ? { false: SHADES.account.lightBlue, true: undefined } : undefined
          }
        />
      }
    />
  );
}
