/*
 * Picks one of two buttons from the chosen variant's stock and shows a dismissible message above
 * it. The message lives with the caller: the close icon clears it through `setMessage`, and the
 * notify handler receives that same setter so that it can write its answer there.
 */
import { StyleSheet } from 'react-native';
import type { ProductVariant } from '@/api/basket';
import { Button, IconButton, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { SheetMessage } from './variantTypes';

type Props = {
  /**
   * While undefined, the NOTIFY ME button is drawn but disabled.
   */
  chosen: ProductVariant | undefined;
  /**
   * False keeps either button disabled, whatever variant is chosen.
   */
  hasEntries: boolean;
  loading: boolean;
  message: string | null;
  setMessage: (message: string | null) => void;
  onUpdate: (variant: ProductVariant) => void;
  /**
   * Optional: without it, a press on NOTIFY ME does nothing.
   */
  onNotifyMe?: (variant: ProductVariant, showMessage: SheetMessage) => void;
};

/**
 * The sheet's message line and its one button: UPDATE for an available variant (off for the
 * line's own), NOTIFY ME for one out of stock.
 */
export function VariantSheetFooter({
  chosen,
  hasEntries,
  loading,
  message,
  setMessage,
  onUpdate,
  onNotifyMe,
}: Props) {
  const { a, b, c } = useStrings();
  // Only an explicit true counts, so a variant with no availability flag is treated as out of
  // stock. True also proves that `chosen` is set, which is why the UPDATE branch can read it
  // without a check.
  const available = chosen?.isAvailable === true;
  return (
    <View>
      {message ? (
        <View row alignItems="center" style={styles.message} accessibilityRole="alert">
          <Text style={styles.messageText} color={ColorPalette.WHITE_COLOR}>
            {message}
          </Text>
          <IconButton
            icon="close"
            size={18}
            iconColor={ColorPalette.WHITE_COLOR}
            accessibilityLabel={c('CLOSE')}
            onPress={() => setMessage(null)}
          />
        </View>
      ) : null}
      {available ? (
        <Button
          mode="contained"
          style={styles.button}
          disabled={loading || !hasEntries || chosen.isSelected === true}
          onPress={() => onUpdate(chosen)}
        >
          {a('UPDATE')}
        </Button>
      ) : (
        <Button
          mode="contained"
          style={styles.button}
          disabled={loading || !hasEntries || !chosen}
          onPress={() => chosen && onNotifyMe?.(chosen, setMessage)}
        >
          {b('NOTIFY_ME')}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  message: {
    marginHorizontal: 12,
    marginBottom: 8,
    paddingLeft: 12,
    borderRadius: 4,
    backgroundColor: ColorPalette.DARK_BLUE_GREY,
  },
  messageText: { flex: 1 },
  button: { margin: 12 },
});
