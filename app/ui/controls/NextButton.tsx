import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAnalytics } from '../../core/analytics';
import { NextArrowIcon, NextArrowRtlIcon } from '../../icons/signup';
import { COLORS } from '../../tokens';
import { Button, BUTTON_SIZES, BUTTON_THEMES, type ButtonProps } from './Button';

/** The arrow of a disabled next button. */
export const NEXT_BUTTON_DISABLED_ARROW = COLORS.dark.o[32];

export interface NextButtonProps extends ButtonProps {
  /**
   * Runs on press, after the event. When it returns a promise, presses are ignored and the
   * spinner shows until the promise settles.
   */
  onClick?: () => unknown;
  /** Tracked, without properties, on press before onClick. */
  nextEventName?: string;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * The full-width "Next" button of the sign-up steps. Every Button prop given wins over its
 * defaults; a given onPress replaces its press handler (no event, no onClick).
 */
export function NextButton({
  onClick,
  nextEventName,
  isDisabled,
  isLoading,
  testID,
  ...buttonProps
}: NextButtonProps) {
  const { t, i18n } = useTranslation();
  const { track } = useAnalytics();
  const [pending, setPending] = useState(false);
  // Set at once, so a second press before the next render is ignored too.
  const busy = useRef(false);

  const handlePress = () => {
    if (busy.current) return;
    if (nextEventName) track(nextEventName);
    const result = onClick?.();
    if (!isThenable(result)) return;
    busy.current = true;
    setPending(true);
    const release = () => {
      busy.current = false;
      setPending(false);
    };
    result.then(release, release);
  };

  const Arrow = i18n.language === 'ar' ? NextArrowRtlIcon : NextArrowIcon;
  return (
    <Button
      color={COLORS.secondary}
      fullWidth
      size={BUTTON_SIZES.large}
      theme={BUTTON_THEMES.filled}
      iconContainerStyle={styles.arrowBackground}
      accessible
      title={t('auth.onboarding.nextButton')}
      iconRight={
        <Arrow
          size={18}
          color={isDisabled ? NEXT_BUTTON_DISABLED_ARROW : COLORS.secondary}
          testID={testID ? `${testID}Arrow` : undefined}
        />
      }
      onPress={handlePress}
      testID={testID}
      accessibilityLabel={testID}
      isDisabled={isDisabled}
      isLoading={Boolean(isLoading) || pending}
      {...buttonProps}
    />
  );
}

const styles = StyleSheet.create({
  arrowBackground: {
    backgroundColor: COLORS.light[100],
    borderRadius: 14,
    width: 28,
    height: 28,
  },
});
