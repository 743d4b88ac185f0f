import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The safe area the app starts from: what the phone measured before the app's code ran. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
