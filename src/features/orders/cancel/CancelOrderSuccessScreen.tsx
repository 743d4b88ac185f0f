/*
 * Confirms a cancelled order from its route parameters alone; nothing is fetched here. The
 * scrolling part holds the message with the support contact, the order number and total, and a
 * sideways strip of the cancelled products. Help in the header and the shopping button below are
 * the ways on, and both go through the shared navigation helpers instead of naming a plain push.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { HelpAppBar } from '@/components/headers/HelpAppBar';
import { Button, Icon, Text, View } from '@/components/UiKit';
import { AppConfig } from '@/config/AppConfig';
import { HELP_ROUTE, MAIN_ROUTE, type CANCEL_ORDER_SUCCESS_ROUTE } from '@/constants/routes';
import { openIfRegistered, type AppParamList, returnOrReplace } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { eachWordCapitalised, NBSP } from '../orderText';
import { itemsOf, twoDigits } from './itemsOf';

type Props = NativeStackScreenProps<AppParamList, typeof CANCEL_ORDER_SUCCESS_ROUTE>;

/** The order is cancelled: what was cancelled, whom to ask, and the way back to shopping. */
export function CancelOrderSuccessScreen({ navigation, route }: Props) {
  // The cancel screen passes its finished item list as data, along with the order's total as it
  // received it. A missing total leaves just the currency sign.
  const { orderId, total, data } = route.params;
  const { a, b, c } = useStrings();
  // Read through the hook so that the panel follows a rotation or a resized window. Its minimum is
  // 40% of the height, 320 on a window 800 high, and longer text can still stretch it.
  const { height } = useWindowDimensions();
  // A resize renders the screen again, and the memo spares working the items out anew as long as
  // data is the same.
  const items = useMemo(() => itemsOf(data), [data]);
  // The shopping button sits outside the scroll view and so stays in reach. In the strip, the
  // position is part of each key because two lines may share a product id or lack one. The
  // quantity badge appears only for a number above 1: 2 gets a badge, while 1, a missing value or
  // a text gets none. The non-breaking space before each colon keeps it from wrapping onto a line
  // of its own.
  return (
    <HelpAppBar
      title=""
      buttonTitle={c('HELP').toUpperCase()}
      elevation={2}
      bottomBorder
      onPress={() => openIfRegistered({ name: HELP_ROUTE })}
    >
      <ScrollView style={styles.page}>
        <View
          alignItems="center"
          justifyContent="center"
          style={[styles.panel, { minHeight: height * 0.4 }]}
        >
          <Icon source="check-circle" size={80} color={ColorPalette.PRIMARY_COLOR} />
          <Text fontSize={22} fontWeight="600" accessibilityRole="header" style={styles.heading}>
            {b('CANCELLED_SUCCESSFULLY')}
          </Text>
          <Text textAlign="center">{b('YOUR_ORDER_HAS_BEEN_CANCELLED_SUCCESSFULLY')}</Text>
          {/* Without an address the sentence would end in nothing: it is left out. */}
          {AppConfig.SUPPORT_EMAIL ? (
            <>
              <Text textAlign="center" style={styles.contact}>
                {b('FOR_ANY_QUERIES_CONTACT')}
              </Text>
              <Text fontWeight="600">{AppConfig.SUPPORT_EMAIL}</Text>
            </>
          ) : null}
        </View>
        <View row justifyContent="space-between" style={styles.panel}>
          <View>
            <Text>{eachWordCapitalised(`${c('ORDER_NO')}${NBSP}:`)}</Text>
            <Text fontWeight="700">{orderId}</Text>
          </View>
          <View alignItems="flex-end">
            <Text>{eachWordCapitalised(`${c('TOTAL')}${NBSP}:`)}</Text>
            <Text fontWeight="700">{`${c('RUPEE_SYMBOL')}${total ?? ''}`}</Text>
          </View>
        </View>
        <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
          {items.map((item, at) => (
            <View key={`${item.skuId ?? ''}-${at}`} style={styles.card}>
              <Image
                source={{ uri: item.skuImageUrl ?? undefined }}
                style={styles.image}
                resizeMode="contain"
                accessibilityLabel={item.skuName ?? undefined}
              />
              {typeof item.skuPurchasedUnit === 'number' && item.skuPurchasedUnit > 1 ? (
                <View style={styles.qty}>
                  <Text
                    fontSize={11}
                  >{`${a('QTY')}:${NBSP}${twoDigits(item.skuPurchasedUnit)}`}</Text>
                </View>
              ) : null}
            </View>
          ))}
        </ScrollView>
      </ScrollView>
      <View style={styles.bar}>
        <Button
          mode="contained"
          accessibilityLabel={a('CONTINUE_SHOPPING')}
          buttonColor={ColorPalette.PRIMARY_COLOR}
          textColor={ColorPalette.WHITE_COLOR}
          onPress={() => navigation.dispatch(returnOrReplace(MAIN_ROUTE))}
        >
          {a('CONTINUE_SHOPPING')}
        </Button>
      </View>
    </HelpAppBar>
  );
}

/**
 * The badge's negative top margin pulls it 12 up over the lower edge of the product picture. The
 * panels' bottom margin lets the grey page show through as a divider between the white blocks.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.PALE_GREY_TWO },
  panel: { backgroundColor: ColorPalette.WHITE_COLOR, padding: 16, marginBottom: 8 },
  heading: { marginTop: 12, marginBottom: 8, color: ColorPalette.DARK_BLUE_GREY },
  contact: { marginTop: 16 },
  strip: { backgroundColor: ColorPalette.WHITE_COLOR },
  stripContent: { padding: 12, gap: 8 },
  card: { width: 100, alignItems: 'center' },
  image: { width: 85, height: 85 },
  qty: {
    marginTop: -12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: ColorPalette.LIGHT_GREY_FIVE,
  },
  bar: { backgroundColor: ColorPalette.WHITE_COLOR, padding: 12 },
});
