import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useTranslation } from '../../i18n';
import { reportError } from '../crash';
import { platform } from '../platform';

import { TryAgainButton } from './buttons';
import { ErrorPicture } from './errorImages';
import { StatusLayout } from './StatusLayout';

export interface ErrorBoundaryProps {
  /** Names the part in the crash report ("Screen render"). */
  context: string;
  /** What stands in for the part after a render error; `retry` draws the part again. */
  fallback(retry: () => void): ReactNode;
  children: ReactNode;
}

/**
 * Catches a render error of its part: the fallback stands in for the part, the error is reported
 * once, and everything outside the part goes on working.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const where = info.componentStack?.trim().split('\n')[0]?.trim();
    reportError(error, where ? `${this.props.context} (${where})` : this.props.context);
  }

  retry = (): void => {
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

/**
 * The generic error page of the app root, where no navigator is left to go back in: the retry
 * starts the app again.
 */
function AppErrorPage() {
  const { t } = useTranslation();
  return (
    <SafeAreaProvider>
      <View style={styles.fill} testID="AppError">
        <StatusLayout
          testID="GenericError"
          picture={<ErrorPicture />}
          title={t('generic.errors.genericErrorTitle')}
          subtitle={t('generic.errors.genericErrorSubtitle')}
        >
          <TryAgainButton onPress={() => platform().restart.restart()} />
        </StatusLayout>
      </View>
    </SafeAreaProvider>
  );
}

/** The boundary around the whole app: never a blank page. */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary context="App render" fallback={() => <AppErrorPage />}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
