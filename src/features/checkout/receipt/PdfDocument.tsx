import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

type Props = { base64: string; title: string };

// Phones: the system web view draws the PDF from its data address (iOS draws PDFs itself; on
// Android the web view shows its own download prompt, as no PDF renderer is bundled here).
export function PdfDocument({ base64, title }: Props) {
  return (
    <WebView
      source={{ uri: `data:application/pdf;base64,${base64}` }}
      originWhitelist={['data:*']}
      javaScriptEnabled={false}
      accessibilityLabel={title}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
