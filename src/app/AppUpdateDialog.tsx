/*
 * Checks once, when mounted, whether an update is wanted, and shows a modal with the server's
 * message if so. Two answers must agree: the server has to give a criticality, and the store has
 * to report a new version. The answer is held in `info`, while `open` says whether the dialog is
 * still wanted, so putting it off changes only `open`. A failed check is logged and leaves the
 * dialog closed.
 */
import { useEffect, useState } from 'react';
import { Linking, Modal, Platform, StyleSheet } from 'react-native';
import { checkAppVersionRequest, NON_CRITICAL_UPDATE, type AppVersionInfo } from '@/api/appVersion';
import { OverlayHost } from '@/components/overlay/Overlay';
import { Button, Text, View } from '@/components/UiKit';
import { AppConfig } from '@/config/AppConfig';
import { useUI } from '@/context/UIContext';
import { installedVersion } from '@/platform/appInfo';
import { checkStoreVersion } from '@/platform/storeVersion';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { logger } from '@/logger';

/** The update that the server asks for, once the store confirms it offers a newer version. */
async function wantedUpdate(): Promise<AppVersionInfo | null> {
  const response = await checkAppVersionRequest();
  const info = response.data?.data;
  // Without a criticality the store is not asked at all.
  if (!info?.criticality) return null;
  const { result } = await checkStoreVersion({
    currentVersion: installedVersion() ?? '',
    androidStoreURL: AppConfig.androidVersionCheckURL,
    iosStoreURL: AppConfig.iosVersionCheckURL,
    country: 'in',
  });
  // Any result other than 'new' counts as no update, even when the server asked for one.
  return result === 'new' ? info : null;
}

async function openStorePage() {
  // Every platform other than iOS gets the Play Store link.
  const link =
    Platform.OS === AppConfig.IOS_PLATFORM ? AppConfig.appStoreLink : AppConfig.playStoreLink;
  // Does nothing when the link is empty or the device cannot open it; a rejection reaches the
  // button's handler, which logs it.
  if (link && (await Linking.canOpenURL(link))) await Linking.openURL(link);
}

/** Asks for an update when a newer version is published; a critical one cannot be put off. */
export function AppUpdateDialog({ onClose }: { onClose?: () => void }) {
  const { a, d } = useStrings();
  const { versionUpdateDialogShownInWelcomeScreen } = useUI();
  const [info, setInfo] = useState<AppVersionInfo | null>(null);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    // Keeps an answer that arrives after unmounting from setting state.
    let mounted = true;
    wantedUpdate()
      .then((wanted) => {
        if (!mounted) return;
        setInfo(wanted);
        setOpen(Boolean(wanted?.criticality));
      })
      .catch((error: unknown) => logger.warn('app update: version check failed', { error }));
    return () => {
      mounted = false;
    };
  }, []);

  // The flag only hides the dialog: `open` stays true, so the dialog appears if the flag turns
  // false later.
  const visible = open && !versionUpdateDialogShownInWelcomeScreen;
  // The empty `onRequestClose` keeps Android's back button from closing the dialog, which would
  // otherwise be a way round a critical update.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} justifyContent="center" padding={3}>
        <View style={styles.card} padding={3}>
          <Text variant="body2" numberOfLines={12} color={ColorPalette.DARK_BLUE_GREY}>
            {info?.message ?? ''}
          </Text>
          <View row justifyContent="flex-end" marginTop={2}>
            {info?.criticality === NON_CRITICAL_UPDATE ? (
              <Button
                mode="text"
                textColor={ColorPalette.PUMPKIN_ORANGE}
                labelStyle={styles.label}
                onPress={() => {
                  // Stays closed until the component mounts again, since the check does not run a
                  // second time. `onClose` is called only here; the update button leaves the
                  // dialog open.
                  setOpen(false);
                  onClose?.();
                }}
              >
                {d('NOT_NOW')}
              </Button>
            ) : null}
            <Button
              mode="text"
              textColor={ColorPalette.PUMPKIN_ORANGE}
              labelStyle={styles.label}
              onPress={() =>
                void openStorePage().catch((error: unknown) =>
                  logger.warn('app update: store page did not open', { error }),
                )
              }
            >
              {a('UPDATE')}
            </Button>
          </View>
        </View>
      </View>
      <OverlayHost open={visible} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: ColorPalette.BLUR_BACKGROUND_COLOR },
  card: { backgroundColor: ColorPalette.WHITE_COLOR, borderRadius: 8 },
  label: { fontSize: 12 },
});
