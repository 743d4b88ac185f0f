/*
 * Draws a campaign as a dark strip with an icon, two lines of text and, at times, a link. The
 * strip keeps no state and opens nothing itself: a press turns the campaign into its special-offer
 * form and hands that to the parent, which opens the sheet.
 */
import { StyleSheet } from 'react-native';
import { Button, Icon, Text, View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';
import {
  specialOfferCampaignOf,
  type ProductCampaign,
  type SpecialOfferCampaign,
} from '../requests';
import { shownText } from './textSigns';

type Props = {
  data: ProductCampaign;
  /** Opens the campaign's special-offer sheet. */
  onOpenSpecialOffer: (campaign: SpecialOfferCampaign) => void;
};

/** The dark campaign strip: headline, description, and a link to the campaign's offer. */
export function CampaignBanner({ data, onOpenSpecialOffer }: Props) {
  // The link depends on campLinkText alone: when it is missing or empty there is no button, and
  // the strip is plain text. A link text of "View offer" is drawn as "View offer >".
  return (
    <View row alignItems="center" paddingHorizontal={2} paddingVertical={1} style={styles.strip}>
      <Icon source="tag-outline" size={24} color={ColorPalette.PUMPKIN_ORANGE} />
      <View flex={1} marginLeft={1}>
        <Text variant="subtitle2" color={ColorPalette.PUMPKIN_ORANGE}>
          {shownText(data.campText)}
        </Text>
        <Text variant="caption" color={ColorPalette.WHITE_COLOR}>
          {shownText(data.campDescription)}
        </Text>
      </View>
      {data.campLinkText ? (
        <Button
          compact
          uppercase={false}
          textColor={ColorPalette.WHITE_COLOR}
          onPress={() => onOpenSpecialOffer(specialOfferCampaignOf(data))}
        >
          {`${data.campLinkText} >`}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ strip: { backgroundColor: ColorPalette.DARK_BLUE_GREY } });
