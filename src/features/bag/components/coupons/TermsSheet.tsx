import { ScrollView, StyleSheet } from 'react-native';
import { useDialogTitleId } from '@/components/a11y/DialogTitle';
import { SafeHtml } from '@/components/html/SafeHtml';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { IconButton, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

export type TermsShown = { content: string; isHtmlContent: boolean };

type TermsSheetProps = { visible: TermsShown | null; onClose: () => void };

// Terms come from the coupon service or from a bank offer's anchor: HTML passes the same
// allow-list as the offers, and its anchors open nothing.
const ignoreAnchor = () => undefined;

/** A coupon's or bank offer's terms, at the foot of the screen. */
export function TermsSheet({ visible, onClose }: TermsSheetProps) {
  return (
    <BottomSheet visible={visible !== null} onClose={onClose} maxHeight={250}>
      <TermsContent visible={visible} onClose={onClose} />
    </BottomSheet>
  );
}

function TermsContent({ visible, onClose }: TermsSheetProps) {
  const { b, c } = useStrings();
  // Inside the sheet, so that the caption names its dialog.
  const titleId = useDialogTitleId();
  return (
    <>
      <View style={styles.header}>
        <Text
          nativeID={titleId}
          accessibilityRole="header"
          style={styles.caption}
          fontWeight="500"
          color={ColorPalette.DARK_BLUE_GREY}
        >
          {b('TERMS_AND_CONDITIONS')}
        </Text>
        <IconButton icon="close" size={20} onPress={onClose} accessibilityLabel={c('CLOSE')} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {visible?.isHtmlContent ? (
          <SafeHtml html={visible.content} allowListOnly onAnchorPress={ignoreAnchor} />
        ) : (
          <Text fontSize={12} color={ColorPalette.DARK_BLUE_GREY}>
            {visible?.content ?? ''}
          </Text>
        )}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  caption: { flex: 1, textDecorationLine: 'underline' },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
});
