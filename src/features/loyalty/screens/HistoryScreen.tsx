import { Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';

/** A placeholder registered under a route that no screen opens. */
export function HistoryScreen() {
  const { d } = useStrings();
  return (
    <View flex={1} alignItems="center" justifyContent="center">
      <Text>{d('HISTORY_SCREEN')}</Text>
    </View>
  );
}
