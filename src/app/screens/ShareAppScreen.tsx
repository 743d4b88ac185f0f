import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { useStrings } from '@/strings/useStrings';

/** A titled page and nothing else. */
export function ShareAppScreen() {
  const { c } = useStrings();
  return <ScreenLayout canGoBack title={c('SHARECRV_APP')} />;
}
