/*
 * Reads a store's QR code and turns it into the visit's current store. The camera starts only
 * after permission is granted; otherwise the mask is drawn alone and a dialog opens. Each read
 * passes a gate, then a lookup, and a found store is written to storage, put into the guest
 * checkout context and handed to the welcome screen. A lookup that finds no store opens the gate
 * again, so the shopper can scan at once.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { AnalyticEvents } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { Button, IconButton, Text, View } from '@/components/UiKit';
import { QR_WELCOME_SCREEN_ROUTE, STEPS_QR_SCANNER_ROUTE } from '@/constants/routes';
import { StorageKeys } from '@/constants/storageKeys';
import { scannedStoreOf, useGuestCheckout } from '@/context/GuestCheckoutContext';
import { openIfRegistered } from '@/navigation';
import {
  CodeCamera,
  requestCameraPermission,
  useReadGate,
  type CodeRead,
} from '@/platform/scanner';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { writeEncodedId } from '@/utils/storage';
import { CameraPermissionDeniedDialog } from '../components/CameraPermissionDeniedDialog';
import { ScanWindowMask } from '../components/ScanWindowMask';
import { lookUpScannedStore } from '../storeLookup';

/** The reader takes no other code for this long after a read, unless a lookup re-arms it. */
const QR_REARM_MS = 5000;

/** The store's QR code at its entrance: looked up, remembered, and welcomed. */
export function QRCodeScannerScreen() {
  const navigation = useNavigation();
  const { a, c, d } = useStrings();
  const { height, width } = useWindowDimensions();
  const { showSnackbar } = useFeedback();
  const webEngage = useWebEngage();
  const { StoreDataFunc } = useGuestCheckout();
  // Stays false until permission is granted, so the camera component is not mounted before the
  // answer.
  const [camera, setCamera] = useState(false);
  const [dialog, setDialog] = useState(false);
  // The camera can report the same code many times while it is in view; the gate lets one read
  // through and holds back the rest.
  const gate = useReadGate(QR_REARM_MS);
  // Covered by the store welcome or left, the camera is let go: it runs only while shown.
  const focused = useIsFocused();

  // Asked once while the screen stays mounted.
  useEffect(() => {
    // The permission answer may come after the screen has gone. The cleanup clears this flag, and
    // the late answer then sets no state.
    let live = true;
    void requestCameraPermission()
      .catch(() => 'denied' as const)
      .then((answer) => {
        if (!live) return;
        // A failed request was turned into 'denied' above, so it opens the dialog just as a
        // refusal does.
        setCamera(answer === 'granted');
        setDialog(answer !== 'granted');
      });
    return () => {
      live = false;
    };
  }, []);

  // Handles one read from start to end. The gate must be taken before the lookup is awaited, or
  // further reads of the same code would start lookups of their own.
  const onRead = async ({ data }: CodeRead) => {
    if (!gate.take()) return;
    const found = await lookUpScannedStore(data);
    // A read that yields nothing is dropped without a message, and the gate opens for the next
    // code.
    if (found.kind === 'nothing') {
      gate.reactivate();
      return;
    }
    // Here the shopper is told, and the gate opens at once instead of after the 5000 ms.
    if (found.kind === 'failed') {
      gate.reactivate();
      showSnackbar(c('NO_STORES_FOUND'));
      return;
    }
    const { store } = found;
    // The write is not awaited, so the welcome opens without waiting for storage. The product
    // scanner later checks this stored id before it merges a guest's basket.
    void writeEncodedId(StorageKeys.STORE_ID, store.storeId);
    StoreDataFunc(scannedStoreOf(store));
    // The gate is not re-armed after a success, so the code still in view does not open the
    // welcome again at once.
    openIfRegistered({ name: QR_WELCOME_SCREEN_ROUTE, params: { data: store } });
    webEngage.logEvent(AnalyticEvents.SCAN_STORE_CODE, store.storeId);
  };

  // Insets of the clear scan window from the screen's edges. For a window 378 wide and 800 high,
  // top and bottom are each about 262 and each side is 60, which leaves a hole of about 258 by
  // 275. The typed-code field starts 16 below the hole's lower edge, at about 554, so a change to
  // 1.488 here must be made there too.
  const window = { top: height / 3.05, bottom: height - height / 1.488, side: width / 6.3 };
  const mask = <ScanWindowMask window={window} color={ColorPalette.BLACK} />;
  return (
    <View flex={1} style={styles.screen}>
      {camera ? (
        <CodeCamera
          kind="qr"
          paused={!focused}
          released={!focused}
          onRead={(read) => void onRead(read)}
          overlay={mask}
          style={StyleSheet.absoluteFill}
          fieldStyle={[styles.field, { top: height / 1.488 + 16 }]}
          typedCode={{
            fieldLabel: d('STORE_CODE_FIELD'),
            placeholder: d('STORE_CODE_FIELD'),
            submitLabel: d('READ_TYPED_CODE'),
            submitText: d('READ_TYPED_CODE'),
          }}
        />
      ) : (
        mask
      )}
      <View style={[styles.top, { height: window.top }]}>
        <IconButton
          icon="arrow-left"
          testID="BackButton"
          iconColor={ColorPalette.WHITE_EIGHT}
          onPress={() => navigation.goBack()}
        />
        <View alignItems="center" paddingHorizontal={2}>
          <Text
            fontSize={18}
            fontWeight="600"
            color={ColorPalette.WHITE_EIGHT}
            accessibilityRole="header"
          >
            {a('WELCOME_TO_SELF_CHECKOUT_MODE')}
          </Text>
          <Text fontSize={13} textAlign="center" color={ColorPalette.WARM_GREY}>
            {`${a('SCAN_QR_CODE_AVAILABLE')}\n${a('AT_THE_ENREACE')}`}
          </Text>
        </View>
      </View>
      <View style={[styles.howItWorks, { bottom: height / 15 }]}>
        <Button
          mode="text"
          textColor={ColorPalette.WHITE_EIGHT}
          accessibilityLabel={a('HOW_IT_WORKS')}
          onPress={() => openIfRegistered({ name: STEPS_QR_SCANNER_ROUTE })}
        >
          {`${a('HOW_IT_WORKS')}?`}
        </Button>
      </View>
      <CameraPermissionDeniedDialog dialog={dialog} setDialog={setDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: ColorPalette.BLACK },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  field: { position: 'absolute', left: 24, right: 24 },
  howItWorks: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
