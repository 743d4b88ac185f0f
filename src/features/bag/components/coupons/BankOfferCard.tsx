import { StyleSheet } from 'react-native';
import { SafeHtml } from '@/components/html/SafeHtml';
import { View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';

/** The id of the anchor whose `data-tnc` carries a bank offer's terms. */
const ELEMENT_TERMS_AND_CONDITIONS_ID = 'terms_and_conditions';

type BankOfferCardProps = {
  offer?: string | null;
  handleTermsConditions?: (terms: string) => void;
};

/**
 * A bank offer's HTML, from a partner: drawn through the allow-list, and its anchors open
 * nothing; only the terms anchor does something, it shows the terms it carries.
 */
export function BankOfferCard({ offer, handleTermsConditions }: BankOfferCardProps) {
  if (!offer) return null;
  const onAnchorPress = (attributes: Record<string, string>) => {
    if (attributes.id !== ELEMENT_TERMS_AND_CONDITIONS_ID) return;
    handleTermsConditions?.(attributes['data-tnc'] ?? '');
  };
  return (
    <View style={styles.card} testID="Coupons-BankOfferCard">
      <SafeHtml html={offer} allowListOnly onAnchorPress={onAnchorPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, backgroundColor: ColorPalette.WHITE_COLOR },
});
