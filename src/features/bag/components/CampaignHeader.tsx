/*
 * Draws a campaign's banner: icon, title and link in one row and the offer's text below, each part
 * only when the campaign has it. A press on the link passes the offer's text and item code to the
 * caller, which decides what to open.
 */
import { Image, StyleSheet } from 'react-native';
import type { BasketCampaign } from '@/api/basket';
import { Button, Text, View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';

type Props = {
  campaign?: BasketCampaign | null;
  /** The offer's link: opens its products (the special-offer sheet). */
  onOpenOffer: (offer: { campText: string; campItemCode: string }) => void;
};

/** A group's campaign above its lines; nothing when the campaign has no title, text or link. */
export function CampaignHeader({ campaign, onOpenOffer }: Props) {
  // An icon or a background colour alone does not make a header. The test is for truth, so empty
  // strings count as missing too.
  if (!campaign || !(campaign.campTitle || campaign.campText || campaign.campLinkText)) return null;
  // The link's target is optional, so this may be undefined even when there is a link text.
  const itemName = campaign.itemLink?.itemName;
  return (
    <View
      style={[
        styles.header,
        campaign.campBgColorCode ? { backgroundColor: campaign.campBgColorCode } : null,
      ]}
    >
      <View row alignItems="center">
        <View style={styles.iconColumn}>
          {campaign.campIcon ? (
            <Image
              source={{ uri: campaign.campIcon }}
              style={styles.icon}
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        {campaign.campTitle ? (
          <Text style={styles.title} fontWeight="500" color={ColorPalette.DARK_BLUE_GREY}>
            {campaign.campTitle}
          </Text>
        ) : (
          <View flex={1} />
        )}
        {campaign.campLinkText ? (
          <Button
            mode="text"
            compact
            textColor={ColorPalette.PUMPKIN_ORANGE}
            onPress={() => {
              // The caller is told only when there is an item name, which it receives as
              // `campItemCode`. A missing offer text goes out as an empty string, since the
              // callback's type asks for a string.
              if (itemName)
                onOpenOffer({ campText: campaign.campText ?? '', campItemCode: itemName });
            }}
          >
            {campaign.campLinkText}
          </Button>
        ) : null}
      </View>
      {campaign.campText ? (
        <Text variant="caption" style={styles.text} color={ColorPalette.DARK_BLUE_GREY}>
          {campaign.campText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The icon column keeps its width of 40 even without an icon, and the offer's text has a left
 * margin of the same 40, so title and text start at one edge. Change the two together.
 */
const styles = StyleSheet.create({
  header: {
    paddingVertical: 8,
    paddingRight: 12,
    marginTop: 8,
    backgroundColor: ColorPalette.WHITE_COLOR,
  },
  iconColumn: { width: 40, alignItems: 'center' },
  icon: { width: 24, height: 24 },
  title: { flex: 1 },
  text: { marginLeft: 40 },
});
