import { StyleSheet } from 'react-native';
import { Button, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

type Props = { cancelled: boolean; onCancel: () => void };

/** A cancelled subscription offers "Subscribe again" (no action in the list); others cancel. */
export function SubscriptionCardFooter({ cancelled, onCancel }: Props) {
  const { b, c } = useStrings();
  return (
    <View style={styles.footer}>
      {cancelled ? (
        <Button mode="outlined" accessibilityLabel={b('SUBSCRIBE_AGAIN')} onPress={() => undefined}>
          {b('SUBSCRIBE_AGAIN')}
        </Button>
      ) : (
        <Button
          mode="outlined"
          textColor={ColorPalette.PUMPKIN_ORANGE}
          accessibilityLabel={c('CANCEL_SUBSCRIPTION')}
          onPress={onCancel}
        >
          {c('CANCEL_SUBSCRIPTION')}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 8 },
});
