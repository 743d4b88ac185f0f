/*
 * Reads an order id from the route, asks for that order and shows one of three bodies under a
 * fixed header: a failure, a loader or the record. The checks run in that order, so a failed query
 * shows the failure even if it still holds an earlier record. Within the record, the points,
 * recipient and price sections appear only when their data is there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { isApiError } from '@/api/client';
import { StatusCodes } from '@/api/StatusCodes';
import { EmptyState } from '@/components/emptyState/EmptyState';
import { HeaderWithActions } from '@/components/headers/HeaderWithActions';
import { NotFoundIllustration } from '@/components/illustrations';
import { GifLoader } from '@/components/loaders/GifLoader';
import { Text, View } from '@/components/UiKit';
import { CONTACT_ROUTE, type ORDER_DETAILS_ROUTE } from '@/constants/routes';
import { YouMayAlsoLikeCarousel } from '@/features/product';
import { openIfRegistered, type AppParamList } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { ORDINAL_DATE, toDateFormat } from '@/utils/dates';
import { EarnedLirraPointsRow } from '../components/EarnedLirraPointsRow';
import { GiftCardOrderInfoCard } from '../components/GiftCardOrderInfoCard';
import { GiftCardOrderPriceSummary } from '../components/GiftCardOrderPriceSummary';
import { GiftCardRecipientDetails } from '../components/GiftCardRecipientDetails';
import { useGiftCardOrderDetails } from '../queries';
import { entryB, entryC } from '@/strings/tableEntries';

type Props = NativeStackScreenProps<AppParamList, typeof ORDER_DETAILS_ROUTE>;

/** Every gift-card order earns the first award type's points. */
const AWARD_TYPE = 1;

/**
 * Tells an order that does not exist from a request that went wrong; only the second suggests
 * trying again.
 */
function Failure({ notFound }: { notFound: boolean }) {
  return notFound ? (
    <EmptyState Illustration={NotFoundIllustration} title={entryB('NO_DATA_FOUND')} />
  ) : (
    <EmptyState
      Illustration={NotFoundIllustration}
      title={entryC('SOMETHING_WENT_WRONG')}
      subtitle={entryC('PLEASE_TRY_AGAIN')}
    />
  );
}

/** One gift-card order of the history: when, the card, its points, recipient and prices. */
export function GiftCardOrderDetailsScreen({ route }: Props) {
  // The parameter is checked at run time because its type is no proof of what arrives. Anything
  // but a string becomes '', which the code below treats as an order that was not found.
  const orderId = typeof route.params?.orderId === 'string' ? route.params.orderId : '';
  const { a, c } = useStrings();
  // Called even for an empty id, since hooks must run in the same order on each render; the empty
  // id is dealt with when the body is chosen.
  const details = useGiftCardOrderDetails(orderId);
  const record = details.data;

  let body;
  if (orderId === '' || details.isError) {
    // A 404 answer counts as not found, while a 500 shows the general failure. So does a request
    // that got no response: its status reads as undefined and matches nothing.
    const notFound =
      orderId === '' ||
      (isApiError(details.error) && details.error.response?.status === StatusCodes.NOT_FOUND);
    body = <Failure notFound={notFound} />;
  } else if (!record) {
    // Reached only with a non-empty id, no error and no record yet, so the loader stands for an
    // answer still awaited.
    body = (
      <View flex={1} alignItems="center" justifyContent="center" testID="GiftCard-Loader">
        <GifLoader />
      </View>
    );
  } else {
    // The points row is left out only for an empty string, so '0' would still draw it. A missing
    // recipient or price summary drops just its own section and leaves the rest of the order
    // readable.
    body = (
      <ScrollView>
        <View row alignItems="center" justifyContent="space-between" style={styles.band}>
          <Text
            fontSize={12}
            textTransform="uppercase"
            color={ColorPalette.BLUE_GREY}
            testID="GiftCard-OrderedOn"
          >
            {`${c('ORDERED_ON')} ${c('COLON_SYMBOL')}  ${toDateFormat(record.orderedOn, ORDINAL_DATE)}`}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={c('CONTACT_US')}
            onPress={() => openIfRegistered({ name: CONTACT_ROUTE })}
            hitSlop={8}
          >
            <Text fontWeight="600" color={ColorPalette.PUMPKIN_ORANGE}>
              {c('CONTACT_US')}
            </Text>
          </Pressable>
        </View>
        <GiftCardOrderInfoCard
          orderNo={record.OrderNo}
          bill={record.bill}
          amount={record.gift_card_amount}
          validity={record.validity}
        />
        {record.lirra_points !== '' ? (
          <EarnedLirraPointsRow
            totalLirraPointsReceived={record.lirra_points}
            typeOfLirraAward={AWARD_TYPE}
          />
        ) : null}
        {record.recipent_details ? (
          <GiftCardRecipientDetails data={record.recipent_details} />
        ) : null}
        {record.order_summary ? <GiftCardOrderPriceSummary data={record.order_summary} /> : null}
        {/* Asked only once the record has named its suggestions. */}
        <YouMayAlsoLikeCarousel addonLink={record.you_may_like} />
      </ScrollView>
    );
  }

  // The header sits outside the three bodies, so it stays in place while loading and after a
  // failure.
  return (
    <View flex={1} backgroundColor={ColorPalette.PALE_GREY_TWO}>
      <HeaderWithActions title={a('ORDER_DETAILS')} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: ColorPalette.WHITE_TWENTYONE,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
