/*
 * Renders the footer's lower half and handles its two ways out: in-app links and external social
 * pages. `FooterDetails` takes one download function from `useNoticeDownload` and hands it to its
 * three `LinkBlock`s, which draw the lists from `footerLinks`. A tapped link either starts that
 * download, when its `opens` is `NOTICE_DOWNLOAD`, or goes to `openIfRegistered`. Social icons
 * bypass navigation and reach `Linking` through `openSocialPage`.
 */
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
import { FooterHeading, FooterParagraph } from './FooterTexts';
import { useNoticeDownload } from './useNoticeDownload';

/**
 * Built once when the module loads, so the addresses are those `AppConfig` holds at that moment.
 * `label` is a string key: it becomes both the React key and, through `strings.c`, the spoken
 * name.
 */
const SOCIAL_PAGES = [
  { label: 'INSTAGRAM', picture: FooterPictures.instagram, url: AppConfig.instagramAccountURL },
  { label: 'FACEBOOK', picture: FooterPictures.facebook, url: AppConfig.facebookAccountURL },
  { label: 'YOUTUBE', picture: FooterPictures.youtube, url: AppConfig.youtubeAccountURL },
] as const;

/** Hands a social page to the phone; an unset address opens nothing. */
function openSocialPage(url: string) {
  if (!url) return;
  // `openURL` rejects when the phone cannot open the address; the catch turns that into a logged
  // warning, so the user sees no message and no unhandled rejection is raised.
  Linking.openURL(url).catch((error: unknown) =>
    logger.warn('footer: social page did not open', { error }),
  );
}

/**
 * `link.text` is the string key, the React key and the entry looked up in `KEPT_AS_WRITTEN`, so it
 * must be unique within a list. The block knows nothing of how the download works; it just calls
 * `onDownload`.
 */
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
      <FooterHeading>{heading}</FooterHeading>
      {links.map((link) => {
        // Screen readers get this text unchanged; only the visible copy passes through
        // `capitalizeWords`, unless its key is in `KEPT_AS_WRITTEN`, as for FAQs.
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
  // Discards the promise, since nothing awaits a press handler; the outcome has to be reported
  // inside the hook.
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
      <FooterHeading>{strings.c('BE_THE_FIRST_ALWAYS')}</FooterHeading>
      <FooterParagraph>{strings.c('BE_THE_FIRST_ALWAYS_CONTENT')}</FooterParagraph>
      <FooterHeading>{strings.b('ENOJY_SECURED_PAYMENTS_GURANTEED')}</FooterHeading>
      <FooterParagraph>{strings.b('ENOJY_SECURED_PAYMENTS_GURANTEED_CONTENT')}</FooterParagraph>
      <CardLogos />
      <FooterHeading>{strings.c('LETS_BE_SOCIAL')}</FooterHeading>
      <FooterParagraph>{strings.c('LETS_BE_SOCIAL_CONTENT')}</FooterParagraph>
      <View row>
        {SOCIAL_PAGES.map(({ label, picture, url }) => (
          <SocialIcon key={label} picture={picture} label={strings.c(label)} url={url} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wordmark: { height: 40, width: 120, marginBottom: 8 },
  address: { marginBottom: 16 },
  link: { paddingVertical: 4 },
  divider: { marginVertical: 12 },
  social: { marginRight: 16, padding: 4 },
  socialPicture: { width: 20, height: 20 },
});
