/*
 * Draws a help page whose text all comes from the string tables and whose two buttons only
 * navigate. The header button leads to the FAQ route and the bottom one to the scanner route, both
 * through openIfRegistered with a route name and no params. Nothing is fetched and no state is
 * kept, so the page depends on nothing but the strings and the theme.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { HelpAppBar } from '@/components/headers/HelpAppBar';
import { Button, Icon, Text, View } from '@/components/UiKit';
import { FAQ_ROUTE, QR_CODE_SCANNER_ROUTE } from '@/constants/routes';
import { openIfRegistered } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { NumberedStepRow } from '../components/NumberedStepRow';

/** How self-checkout works, in three steps, with the way to the FAQ and back to the scanner. */
export function StepsQRScannerScreen() {
  const { a, b, c } = useStrings();
  // Built inside the component because the texts come from the useStrings hook. Array order is the
  // order shown: index + 1 numbers the rows 1, 2 and 3. The heading doubles as the React key, so
  // two steps must not share the same heading text.
  const steps = [
    {
      heading: a('SCAN_QR_CODE_AND_ENTER_THE_STORE'),
      caption: a('VISIT_THE_STORE_AND_SCAN_THE_QR_CODE_AVAILABLE_AT_THE_ENTRANCE'),
    },
    {
      heading: a('PICK_PRODUCT_AND_SCAN_BARCODE'),
      caption: a('PICK_YOUR_FAVOURITE_PRODUCT_AND_SCAN_BARCODE_TO_ADD_IT_YOUR_BAG'),
    },
    {
      heading: a('PAY_ONLINE_AND_CHECKOUT'),
      caption: a('PAY_VIA_YOUR_PREFERRED_MODE_OF_PAYMENT_AND_CHECKOUT'),
    },
  ];
  // The button bar sits beside the ScrollView, not inside it, so it stays in view while long step
  // texts scroll on a small screen.
  return (
    <HelpAppBar
      title={a('HOW_IT_WORKS')}
      elevation={2}
      buttonTitle={b('FAQ_')}
      onPress={() => openIfRegistered({ name: FAQ_ROUTE })}
    >
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text
          fontSize={18}
          fontWeight="600"
          textTransform="uppercase"
          color={ColorPalette.DARK_BLUE_GREY}
        >
          {c('SELF_CHECKOUT')}
        </Text>
        <Text fontSize={14} color={ColorPalette.BLUE_GREY}>
          {a('IT_WORKS_IN_3_STEPS')}
        </Text>
        {/* The steps picture: the QR mark of the scanner itself. */}
        <View alignItems="center" paddingVertical={3}>
          <Icon source="qrcode-scan" size={120} color={ColorPalette.DARK_BLUE_GREY} />
        </View>
        {steps.map((step, index) => (
          <NumberedStepRow key={step.heading} num={index + 1} {...step} />
        ))}
      </ScrollView>
      <View padding={2} style={styles.foot}>
        <Button
          mode="contained"
          buttonColor={ColorPalette.PUMPKIN_ORANGE}
          textColor={ColorPalette.WHITE_EIGHT}
          labelStyle={styles.label}
          onPress={() => openIfRegistered({ name: QR_CODE_SCANNER_ROUTE })}
        >
          {a('SCANCODE')}
        </Button>
      </View>
    </HelpAppBar>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.WHITE_EIGHT },
  content: { padding: 16 },
  foot: { backgroundColor: ColorPalette.WHITE_EIGHT },
  label: { fontSize: 12 },
});
