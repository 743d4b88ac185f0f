import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Linking, ScrollView, Share, StyleSheet, useWindowDimensions } from 'react-native';
import {
  Button,
  Icon,
  IconButton,
  Text,
  TouchableRipple,
  View,
  radioState,
} from '@/components/UiKit';
import { useDialogTitleId } from '@/components/a11y/DialogTitle';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { ShareContext, type ShareData } from './ShareContext';
import { copyToClipboard } from './copyToClipboard';
import { openAppLink } from './openAppLink';
import {
  ShareTargetNames,
  encodeShareLink,
  messengerWebLink,
  shareTargetLink,
  type ShareTargetName,
} from './shareLinks';

/** Wait before the web Messenger link, so the toast is read first. */
export const MESSENGER_FALLBACK_DELAY = 300;

type ShareTarget = { name: ShareTargetName; icon: string; color: string; label: string };

// The targets in the sheet's order; each drawn as a glyph in the network's own colour.
const SHARE_TARGETS: readonly ShareTarget[] = [
  {
    name: ShareTargetNames.WHATSAPP,
    icon: 'whatsapp',
    color: ColorPalette.JUNGLE_GREEN,
    label: 'WhatsApp',
  },
  {
    name: ShareTargetNames.FACEBOOK,
    icon: 'facebook',
    color: ColorPalette.DENIM_BLUE,
    label: 'Facebook',
  },
  {
    name: ShareTargetNames.MESSENGER,
    icon: 'facebook-messenger',
    color: ColorPalette.CORNFLOWER_BLUE,
    label: 'Messenger',
  },
  {
    name: ShareTargetNames.TWITTER,
    icon: 'twitter',
    color: ColorPalette.CYAN_BLUE,
    label: 'Twitter',
  },
  {
    name: ShareTargetNames.PINTEREST,
    icon: 'pinterest',
    color: ColorPalette.RED,
    label: 'Pinterest',
  },
  // Its table name is "See More", but it copies the link: its label says so, and keeps it
  // apart from the See More button beside it.
  {
    name: ShareTargetNames.SEE_MORE_OPTION,
    icon: 'content-copy',
    color: ColorPalette.BLUE_GREY,
    label: 'Copy link',
  },
];

// The targets are other apps and pages: failing to reach one is logged, never shown.
const failed = (what: string) => (error: unknown) => logger.warn(`share: ${what}`, { error });

/** One share sheet for the whole app: six targets and the phone's own share sheet. */
export function ShareProvider({ children }: { children: ReactNode }) {
  const { showToast } = useFeedback();
  const strings = useStrings();
  const { width } = useWindowDimensions();
  const [data, setData] = useState<ShareData | null>(null);
  const [selected, setSelected] = useState<ShareTargetName | null>(null);

  const share = useCallback((next: ShareData) => {
    setSelected(null);
    setData(next);
  }, []);
  const value = useMemo(() => ({ share }), [share]);
  const close = () => setData(null);

  const shareTo = (target: ShareTargetName, url: string) => {
    switch (target) {
      case 'SEE_MORE_OPTION':
        copyToClipboard(encodeShareLink(url))
          .then(() => showToast(strings.b('URL_COPPIED_TO_CLIPBOARD')))
          .catch(failed('copying the link failed'));
        return;
      case 'MESSENGER':
        openAppLink(shareTargetLink('MESSENGER', url)).catch(() => {
          showToast(strings.b('USE_MESSENGER_NOTE'));
          // Not cancelled on close: the user asked for Messenger and gets its web form.
          setTimeout(() => {
            Linking.openURL(messengerWebLink(url)).catch(failed('the Messenger page did not open'));
          }, MESSENGER_FALLBACK_DELAY);
        });
        return;
      default:
        Linking.openURL(shareTargetLink(target, url)).catch(failed(`${target} did not open`));
    }
  };

  const onShare = () => {
    if (selected && data) shareTo(selected, data.url);
  };

  const onSeeMore = () => {
    setSelected(null);
    // On the web a dismissed share sheet also rejects, so this is only worth a debug line.
    if (data) {
      Share.share({ message: data.url, url: data.url }).catch((error: unknown) =>
        logger.debug('share: the share sheet closed without sharing', { error }),
      );
    }
  };

  return (
    <ShareContext.Provider value={value}>
      {children}
      {/* The common sheet: Escape and the browser's Back close it, messages show above it. It
          is mounted only while open, so a closed one never hosts the messages. */}
      {data != null ? (
        <BottomSheet visible onClose={close} style={[styles.panel, { width }]}>
          <View
            row
            alignItems="center"
            justifyContent="space-between"
            paddingHorizontal={2}
            paddingVertical={1.5}
          >
            <ShareTitle text={strings.a('SHARE_VIA')} />
            <IconButton
              accessibilityLabel="close"
              icon="close"
              size={20}
              iconColor={ColorPalette.BLUE_GREY}
              style={styles.noMargin}
              onPress={close}
            />
          </View>
          <ScrollView style={styles.scroll}>
            <View row style={styles.wrap}>
              {SHARE_TARGETS.map((target) => (
                <View
                  key={target.name}
                  style={styles.cell}
                  alignItems="center"
                  paddingVertical={0.5}
                >
                  <TouchableRipple
                    accessibilityLabel={target.label}
                    {...radioState(selected === target.name)}
                    borderless
                    onPress={() => setSelected(target.name)}
                    style={[
                      styles.circle,
                      {
                        borderColor:
                          selected === target.name
                            ? ColorPalette.PUMPKIN_ORANGE
                            : ColorPalette.BRIGHT_GRAY,
                      },
                    ]}
                  >
                    <Icon source={target.icon} size={40} color={target.color} />
                  </TouchableRipple>
                </View>
              ))}
              <View row justifyContent="flex-end" width="100%">
                <Button mode="text" uppercase={false} onPress={onSeeMore}>
                  {strings.b('SEE_MORE')}
                </Button>
              </View>
            </View>
          </ScrollView>
          <View paddingHorizontal={2} paddingVertical={1.5}>
            <Button
              mode="contained"
              buttonColor={ColorPalette.PUMPKIN_ORANGE}
              textColor={ColorPalette.WHITE_COLOR}
              style={{ opacity: selected ? 1 : 0.5 }}
              onPress={onShare}
            >
              {strings.a('SHARE')}
            </Button>
          </View>
        </BottomSheet>
      ) : null}
    </ShareContext.Provider>
  );
}

/** The sheet's title, which names its dialog. */
function ShareTitle({ text }: { text: string }) {
  return (
    <Text variant="subtitle1" fontWeight="500" nativeID={useDialogTitleId()}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  panel: {
    maxHeight: 320,
    backgroundColor: ColorPalette.WHITE_EIGHT,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    justifyContent: 'space-between',
  },
  noMargin: { margin: 0 },
  scroll: { flexGrow: 0 },
  wrap: { flexWrap: 'wrap' },
  cell: { width: '33.333%' },
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
