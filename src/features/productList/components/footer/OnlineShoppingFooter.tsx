/*
 * Draws a collapsible panel: a title row that toggles it, and beneath that the trust badges, card
 * logos, picture strip, menu and details. The open flag is local state, so a newly mounted footer
 * starts closed. The body is mounted only while open, so closing it discards whatever state its
 * children hold. `isEnableDynamicMenu` is passed straight to `FooterMenu` and affects nothing else
 * here.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { Divider, Text, View } from '@/components/UiKit';
import { AppConfig } from '@/config/AppConfig';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { CardLogos } from './CardLogos';
import { FooterDetails } from './FooterDetails';
import { FooterMenu } from './FooterMenu';
import { FooterPictures } from './footerPictures';
import { FOOTER_STATIC_DATA } from './footerStaticData';

export type OnlineShoppingFooterProps = {
  /** The product grid's form: the shopping copy and the list's top ten as well. */
  isEnableDynamicMenu?: boolean;
};

/**
 * Each badge takes an equal share of the row through `flex={1}`. A line break in `text` is kept,
 * which the brand count relies on to put "800+" above "Brands".
 */
function TrustBadge({ picture, text }: { picture: ImageSourcePropType; text: string }) {
  return (
    <View flex={1} alignItems="center">
      <Image source={picture} style={styles.badge} />
      <Text variant="caption" textAlign="center" color={ColorPalette.DARK_BLUE_GREY}>
        {text}
      </Text>
    </View>
  );
}

/** The block at the end of long pages, closed until its title is tapped. */
export function OnlineShoppingFooter({ isEnableDynamicMenu = false }: OnlineShoppingFooterProps) {
  const strings = useStrings();
  // Toggled from the previous value on each press, so two quick taps end where they began: closed,
  // open, closed.
  const [open, setOpen] = useState(false);
  // Serves as both the visible title and the button's accessible name, so the two cannot drift
  // apart.
  const title = strings.b('MORE_ABOUT_ONLINE_SHOPPING');

  return (
    <View paddingHorizontal={4} paddingVertical={2}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={styles.title}
      >
        <Text variant="subtitle2" color={ColorPalette.DARK_BLUE_GREY} style={styles.titleText}>
          {title}
        </Text>
        <MaterialCommunityIcons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={24}
          color={ColorPalette.DARK_BLUE_GREY}
        />
      </Pressable>
      {open ? (
        <View>
          <View row marginVertical={2}>
            <TrustBadge picture={FooterPictures.badgeTrusted} text={strings.c('TRUSTED_SINCE')} />
            <TrustBadge
              picture={FooterPictures.badgeGenuine}
              text={strings.c('ONE_HUNDERED_GENUINE_PRODUCTS')}
            />
            <TrustBadge
              picture={FooterPictures.badgeBrands}
              text={`${AppConfig.ABOUT_US_TOTAL_BRANDS}\n${strings.d('BRANDS')}`}
            />
          </View>
          <CardLogos />
          <Image source={FooterPictures.strip} style={styles.strip} resizeMode="cover" />
          <FooterMenu data={FOOTER_STATIC_DATA} isEnableDynamicMenu={isEnableDynamicMenu} />
          <Divider style={styles.divider} />
          <FooterDetails />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `titleText` takes the row's spare width, which pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  titleText: { flex: 1 },
  badge: { width: 48, height: 48, marginBottom: 4 },
  strip: { width: '100%', height: 90, borderRadius: 8, marginVertical: 8 },
  divider: { marginVertical: 12 },
});
