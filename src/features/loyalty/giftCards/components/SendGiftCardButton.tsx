/*
 * Frames PrimaryButton with padding and one fixed label, used for both display and accessibility;
 * what a press does is left to the caller.
 */
import { StyleSheet } from 'react-native';
import { View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { PrimaryButton } from './PrimaryButton';

export function SendGiftCardButton({ onPress }: { onPress: () => void }) {
  const { a } = useStrings();
  return (
    <View style={styles.frame}>
      <PrimaryButton
        label={a('SEND_GIFT_CARD')}
        accessibilityLabel={a('SEND_GIFT_CARD')}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { padding: 16 } });
