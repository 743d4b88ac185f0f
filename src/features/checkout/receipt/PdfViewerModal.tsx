/*
 * Draws a PDF held as base64 text in a full-screen modal with a title bar. It keeps no state: the
 * modal is visible while `open` is not null, so the owner must set it to null in `onClose`, as
 * closePdf of useInvoiceDownload does. An empty string still opens the modal, but with the bar
 * alone.
 */
import { Modal, StyleSheet } from 'react-native';
import { Appbar, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { PdfDocument } from './PdfDocument';

export type PdfViewerModalProps = {
  /** The PDF as base64 text; nothing shows without one. */
  open: string | null;
  /**
   * Must bear being called twice for one closing, because the close button, onRequestClose and
   * onDismiss all lead here.
   */
  onClose: () => void;
};

/** A full-screen view of a downloaded PDF; close, the back button and dismissal call `onClose`. */
export default function PdfViewerModal({ open, onClose }: PdfViewerModalProps) {
  const { a, c } = useStrings();
  return (
    <Modal
      visible={open !== null}
      animationType="fade"
      onRequestClose={onClose}
      onDismiss={onClose}
      aria-label={a('VIEW_BILL')}
    >
      <View flex={1} backgroundColor={ColorPalette.WHITE_COLOR} testID="PdfViewer">
        <Appbar.Header statusBarHeight={0} style={styles.bar}>
          <Appbar.Action
            icon="close"
            onPress={onClose}
            accessibilityLabel={c('CLOSE')}
            color={ColorPalette.DARK_BLUE_GREY}
          />
          <Appbar.Content title={a('VIEW_BILL')} titleStyle={styles.title} />
        </Appbar.Header>
        {open ? <PdfDocument base64={open} title={a('VIEW_BILL')} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: ColorPalette.WHITE_COLOR, elevation: 0 },
  title: { color: ColorPalette.DARK_BLUE_GREY, fontSize: 16 },
});
