import { Image, Linking, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { Divider, Text, View } from '@/components/UiKit';
import { AppConfig } from '@/config/AppConfig';
import { logger } from '@/logger';
import { openIfRegistered } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { capitalizeWords } from '@/utils/text';
import { CardLogos } from './CardLogos';
import {
  KEPT_AS_WRITTEN,
  NEED_HELP_LIST,
  NOTICE_DOWNLOAD,
  POLICIES_LIST,
  QUICK_LINKS_LIST,
  type FooterLink,
} from './footerLinks';
import { FooterPictures } from './footerPictures';
import { useNoticeDownload } from './useNoticeDownload';

/** Hands a social page to the phone; an unset address opens nothing. */
function openSocialPage(url: string) {
  if (!url) return;
  Linking.openURL(url).catch((error: unknown) =>
    logger.warn('footer: social page did not open', { error }),
  );
}

function LinkBlock({
  heading,
  links,
  onDownload,
}: {
  heading: string;
  links: readonly FooterLink[];
  onDownload: () => void;
}) {
  const strings = useStrings();
  return (
    <View marginBottom={3}>
      <Text variant="subtitle2" color={ColorPalette.DARK_BLUE_GREY} style={styles.heading}>
        {heading}
      </Text>
      {links.map((link) => {
        const text = strings.c(link.text);
        return (
          <Pressable
            key={link.text}
            accessibilityRole="link"
            accessibilityLabel={text}
            onPress={() =>
              link.opens === NOTICE_DOWNLOAD ? onDownload() : openIfRegistered(link.opens)
            }
            style={styles.link}
          >
            <Text variant="body2" color={ColorPalette.BLUE_GREY}>
              {KEPT_AS_WRITTEN.has(link.text) ? text : capitalizeWords(text)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function SocialIcon({
  picture,
  label,
  url,
}: {
  picture: ImageSourcePropType;
  label: string;
  url: string;
}) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => openSocialPage(url)}
      style={styles.social}
    >
      <Image source={picture} style={styles.socialPicture} />
    </Pressable>
  );
}

/** The footer's lower half: the address, the link lists, payments and the social channels. */
export function FooterDetails() {
  const strings = useStrings();
  const download = useNoticeDownload();
  const onDownload = () => void download();

  return (
    <View>
      <Image source={FooterPictures.wordmark} style={styles.wordmark} resizeMode="contain" />
      <Text variant="body2" color={ColorPalette.DARK_BLUE_GREY} style={styles.address}>
        {capitalizeWords(`${AppConfig.CRV_ADDRESS} \n${AppConfig.CRV_CONTACT_NUMBER}`)}
      </Text>
      <LinkBlock
        heading={capitalizeWords(strings.c('QUICK_LINKS'))}
        links={QUICK_LINKS_LIST}
        onDownload={onDownload}
      />
      <LinkBlock heading={strings.c('POLICIES')} links={POLICIES_LIST} onDownload={onDownload} />
      <LinkBlock
        heading={`${strings.c('NEED_HELP')}${strings.c('QUESTION_MARK_SYMBOL')}`}
        links={NEED_HELP_LIST}
        onDownload={onDownload}
      />
      <Divider style={styles.divider} />
      <Text variant="subtitle2" color={ColorPalette.DARK_BLUE_GREY} style={styles.heading}>
        {strings.c('BE_THE_FIRST_ALWAYS')}
      </Text>
      <Text variant="body2" style={styles.paragraph}>
        {strings.c('BE_THE_FIRST_ALWAYS_CONTENT')}
      </Text>
      <Text variant="subtitle2" color={ColorPalette.DARK_BLUE_GREY} style={styles.heading}>
        {strings.b('ENOJY_SECURED_PAYMENTS_GURANTEED')}
      </Text>
      <Text variant="body2">{strings.b('ENOJY_SECURED_PAYMENTS_GURANTEED_CONTENT')}</Text>
      <CardLogos />
      <Text variant="subtitle2" color={ColorPalette.DARK_BLUE_GREY} style={styles.heading}>
        {strings.c('LETS_BE_SOCIAL')}
      </Text>
      <Text variant="body2" style={styles.paragraph}>
        {strings.c('LETS_BE_SOCIAL_CONTENT')}
      </Text>
      <View row>
        <SocialIcon
          picture={FooterPictures.instagram}
          label={strings.c('INSTAGRAM')}
          url={AppConfig.instagramAccountURL}
        />
        <SocialIcon
          picture={FooterPictures.facebook}
          label={strings.c('FACEBOOK')}
          url={AppConfig.facebookAccountURL}
        />
        <SocialIcon
          picture={FooterPictures.youtube}
          label={strings.c('YOUTUBE')}
          url={AppConfig.youtubeAccountURL}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wordmark: { height: 40, width: 120, marginBottom: 8 },
  address: { marginBottom: 16 },
  heading: { marginVertical: 6 },
  paragraph: { marginBottom: 8 },
  link: { paddingVertical: 4 },
  divider: { marginVertical: 12 },
  social: { marginRight: 16, padding: 4 },
  socialPicture: { width: 20, height: 20 },
});
