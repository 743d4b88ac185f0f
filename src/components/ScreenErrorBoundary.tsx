import { useNavigation } from '@react-navigation/native';
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { FailureNotice } from '@/components/feedback/FailureNotice';
import { MAIN_ROUTE } from '@/constants/routes';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import { returnOrOpen } from '@/navigation/navigationRef';

function FailedScreen({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  const { c } = useStrings();
  return (
    <FailureNotice
      actionLabel={c('BACK')}
      onAction={() => {
        onRetry();
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.dispatch(returnOrOpen(MAIN_ROUTE));
      }}
    />
  );
}

type State = { failed: boolean };

/** Keeps a screen that throws while drawing (a bad server answer, say) from leaving a white page. */
export class ScreenErrorBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    // Only what failed, never the props or state that may carry a user's data.
    logger.error('Screen failed', { error, where: info.componentStack?.split('\n')[1]?.trim() });
  }

  override render() {
    if (this.state.failed) return <FailedScreen onRetry={() => this.setState({ failed: false })} />;
    return this.props.children;
  }
}

/** The screen component wrapped in its own error boundary. */
export function withScreenBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P) {
    return (
      <ScreenErrorBoundary>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}
