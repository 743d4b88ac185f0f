/*
 * Keeps one list of occasion designs in state, shows it in the occasion browser and passes a list
 * on to the design screen as a route parameter. Three handlers open that same route and differ in
 * what they preselect: a banner takes the first gift card, the send button takes nothing, and an
 * occasion takes itself. The design screen reads these parameters to fill its message and to
 * decide whether NEXT can be pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { View } from '@/components/UiKit';
import { GIFT_CARD_DESIGN_ROUTE } from '@/constants/routes';
import { ColorPalette } from '@/theme/ColorPalette';
import { BrowseByOccasion } from '../components/BrowseByOccasion';
import { BulkPurchaseEnquiry } from '../components/BulkPurchaseEnquiry';
import { CheckGiftCardBalance } from '../components/CheckGiftCardBalance';
import { GiftCardBannerCarousel } from '../components/GiftCardBannerCarousel';
import { GiftCardFooter } from '../components/GiftCardFooter';
import { GiftCardHeader } from '../components/GiftCardHeader';
import { SendGiftCardButton } from '../components/SendGiftCardButton';
import { GIFT_CARD_DATA, occasionCopies } from '../giftCardData';
import { returnOrOpen } from '@/navigation';

/** The e-gift cards' front page; every way on leads to the design screen. */
export function EGiftCardLandingScreen() {
  const navigation = useNavigation();
  const [designs, setDesigns] = useState(() => occasionCopies());

  // The spread hands over a shallow copy, so the route parameter is not the object held in
  // GIFT_CARD_DATA.
  const openBanner = () =>
    navigation.dispatch(
      returnOrOpen(GIFT_CARD_DESIGN_ROUTE, {
        designs,
        selectedDesign: { ...GIFT_CARD_DATA.giftCards[0] },
      }),
    );
  const sendGiftCard = () => {
    // Kept in a local because setDesigns shows in `designs` only at the next render; the dispatch
    // below needs the new list now.
    const cleared = occasionCopies();
    setDesigns(cleared);
    navigation.dispatch(returnOrOpen(GIFT_CARD_DESIGN_ROUTE, { designs: cleared }));
  };
  const openOccasion = (id: number) => {
    // State and route receive the same list, and the selected design is looked up in it. If no
    // design has this id, selectedDesign is undefined and the design screen opens with NEXT
    // disabled.
    const flagged = occasionCopies(id);
    setDesigns(flagged);
    navigation.dispatch(
      returnOrOpen(GIFT_CARD_DESIGN_ROUTE, {
        designs: flagged,
        selectedDesign: flagged.find((design) => design.id === id),
      }),
    );
  };

  return (
    <View flex={1} backgroundColor={ColorPalette.WHITE_COLOR}>
      <GiftCardHeader canGoBack />
      <ScrollView keyboardShouldPersistTaps="handled">
        <GiftCardBannerCarousel banners={GIFT_CARD_DATA.banner} onPress={openBanner} />
        <SendGiftCardButton onPress={sendGiftCard} />
        <BrowseByOccasion designs={designs} onPress={openOccasion} />
        <CheckGiftCardBalance />
        <BulkPurchaseEnquiry />
        <GiftCardFooter description={GIFT_CARD_DATA.footer.description} />
      </ScrollView>
    </View>
  );
}
