import { StyleSheet } from 'react-native';
import { Divider, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

const NBSP = '\u00a0';

type Props = {
  /** The amount text after the rupee sign; nothing drawn after the label without one. */
  total: string | null;
  /** The saving text, drawn under the total when given. */
  saving: string | null;
  rupee: string;
  savingColour: string;
};

/** The divider, "TOTAL TO PAY :" with the amount, and the saving under it. */
export function TotalToPayRow({ total, saving, rupee, savingColour }: Props) {
  const { a, c } = useStrings();
  return (
    <>
      <Divider style={styles.divider} />
      <View row justifyContent="space-between">
        <Text fontSize={14} fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
          {`${a('TOTAL_TO_PAY')}${NBSP}${c('COLON_SYMBOL')}`}
        </Text>
        <View alignItems="flex-end">
          <Text fontSize={14} fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
            {total !== null ? `${rupee}${total}` : ''}
          </Text>
          {saving !== null ? (
            <Text variant="caption" color={savingColour}>
              {`${a('YOU_SAVED')} ${rupee}${saving}`}
            </Text>
          ) : null}
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({ divider: { marginVertical: 8 } });
