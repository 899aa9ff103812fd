import { useTranslation } from '../../i18n';
import { HomeIcon, ReloadIcon } from '../../icons';
import { COLORS } from '../../ui';
import { Button, type ButtonProps } from '../../ui/controls/Button';

/** The retry action of error pages: full-width large filled button with a reload icon. */
export function TryAgainButton(props: ButtonProps) {
  const { t } = useTranslation();
  return (
    <Button
      title={t('generic.errors.retryButton')}
      theme="filled"
      size="large"
      fullWidth
      iconLeft={<ReloadIcon color={COLORS.light[100]} size={20} />}
      testID="TryAgainButton"
      {...props}
    />
  );
}

/** The back-home action of error pages: full-width large outline button with a home icon. */
export function BackToHomeButton({ title, ...props }: ButtonProps) {
  const { t } = useTranslation();
  return (
    <Button
      theme="outline"
      size="large"
      fullWidth
      color={COLORS.dark[500]}
      margins={[0, 0, 16, 0]}
      iconLeft={<HomeIcon color={COLORS.dark[500]} size={20} />}
      testID="BackToHomeButton"
      {...props}
      title={title ?? t('generic.errors.backToHomeButton')}
    />
  );
}
