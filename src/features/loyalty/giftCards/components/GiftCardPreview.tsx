/*
 * Lists the typed recipient and sender details in rows and offers one button that leads on to the
 * success screen. Nothing is sent or validated here: the caller supplies the details and owns the
 * sheet's open state. The order handed to the success screen is the fixed one from GIFT_CARD_DATA.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { Text, View } from '@/components/UiKit';
import { GIFT_CARD_SUCCESS_ROUTE } from '@/constants/routes';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { capitalizeWords } from '@/utils/text';
import { GIFT_CARD_DATA } from '../giftCardData';
import type { GiftCardDetails } from '../types';
import { PrimaryButton } from './PrimaryButton';
import { returnOrOpen } from '@/navigation';

/** The recipient as typed, to confirm before the confirmation screen. */
export function GiftCardPreview({
  details,
  setSheetOpen,
}: {
  details: GiftCardDetails;
  setSheetOpen: (open: boolean) => void;
}) {
  const { a } = useStrings();
  const navigation = useNavigation();
  // Only each field's value is read; the error texts and the amount are left out. Capitals and
  // lower case are changed for display alone, and details itself keeps what was typed. Labels
  // double as React keys, so they must stay distinct.
  const rows = [
    { label: a('RECIPIENT_MOBILE_NO'), value: capitalizeWords(details.recipientMobile.value) },
    { label: a('RECIPIENT_EMAIL'), value: details.recipientEmail.value.toLowerCase() },
    { label: a('RECIPIENT_NAME'), value: capitalizeWords(details.recipientName.value) },
    { label: a('FROM'), value: capitalizeWords(details.senderName.value) },
  ];
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Text
        fontSize={14}
        fontWeight="600"
        textTransform="uppercase"
        color={ColorPalette.DARK_BLUE_GREY}
      >
        {a('PREVIEW')}
      </Text>
      {rows.map(({ label, value }) => (
        <View key={label} row justifyContent="space-between" style={styles.row}>
          <Text color={ColorPalette.BLUE_GREY}>{capitalizeWords(label)}</Text>
          <Text numberOfLines={2} color={ColorPalette.DARK_BLUE_GREY} style={styles.value}>
            {value}
          </Text>
        </View>
      ))}
      <PrimaryButton
        label={a('CONFIRM_AND_PROCEED')}
        accessibilityLabel={a('CONFIRM_AND_PROCEED')}
        onPress={() => {
          // Asks the owner to close the sheet before navigation starts, so it is not left marked
          // open behind the success screen.
          setSheetOpen(false);
          // orderInfo belongs to the deep-frozen GIFT_CARD_DATA, so it has to be copied before
          // anything in it can be changed.
          navigation.dispatch(
            returnOrOpen(GIFT_CARD_SUCCESS_ROUTE, { orderInfo: GIFT_CARD_DATA.orderInfo }),
          );
        }}
      />
    </ScrollView>
  );
}

/**
 * flexShrink lets a long value give up width and wrap within its two lines instead of running off
 * the row.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 24 },
  row: { paddingVertical: 10, gap: 12 },
  value: { flexShrink: 1, textAlign: 'right' },
});
