import { StyleSheet, useWindowDimensions } from 'react-native';
import { Text, View } from '@/components/UiKit';
import { CodeCamera, useReadGate, vibrateOnce, type CodeRead } from '@/platform/scanner';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { isAlphanumeric } from '@/utils/validators';
import { ScanWindowMask } from './ScanWindowMask';

/** After a read the camera takes no other for this long, so a held code is read once. */
const BARCODE_GUARD_MS = 3000;
const TOP_BAND = 72;
const BOTTOM_BAND = 64;

/** The back camera reading EAN-13 codes, with its mask; one buzz per read it takes. */
export function BarcodeScannerCamera({
  height = 320,
  onRead,
  paused = false,
  released = false,
}: {
  height?: number;
  onRead: (read: CodeRead) => void;
  /** The camera takes no read while set (a sheet is open over the screen). */
  paused?: boolean;
  /** The camera is closed while set (the screen is covered or left). */
  released?: boolean;
}) {
  const { a, b, d } = useStrings();
  const { width } = useWindowDimensions();
  const gate = useReadGate(BARCODE_GUARD_MS);
  const take = (read: CodeRead) => {
    if (!gate.take()) return;
    vibrateOnce();
    onRead(read);
  };
  const window = { top: TOP_BAND, bottom: BOTTOM_BAND, side: width * 0.21 };
  return (
    <CodeCamera
      kind="ean13"
      onRead={take}
      paused={paused}
      released={released}
      style={{ height }}
      overlay={
        <>
          <ScanWindowMask
            window={window}
            color={ColorPalette.BLACK_TWO}
            markColor={gate.holding ? ColorPalette.PUMPKIN_ORANGE : ColorPalette.WHITE_EIGHT}
          />
          <View
            style={[styles.top, { height: TOP_BAND }]}
            alignItems="center"
            justifyContent="center"
          >
            <Text fontSize={14} fontWeight="600" color={ColorPalette.WHITE_EIGHT}>
              {a('WELCOME_TO_SELF_CHECKOUT')}
            </Text>
            <Text fontSize={12} color={ColorPalette.WARM_GREY}>
              {a('PLACE_THE_BARCODE')}
            </Text>
          </View>
        </>
      }
      typedCode={{
        fieldLabel: d('PRODUCT_CODE_FIELD'),
        placeholder: d('PRODUCT_CODE_FIELD'),
        submitLabel: d('READ_TYPED_CODE'),
        submitText: d('READ_TYPED_CODE'),
        // The same check as the typed-code sheet: letters and digits only.
        accepts: isAlphanumeric,
        invalidText: b('INVALID_BARCODE'),
      }}
    />
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
});
