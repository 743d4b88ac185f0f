import { WebView } from 'react-native-webview';
import { AppConfig } from '@/config/AppConfig';
import { StatusBarFrame } from '@/components/headers/StatusBarFrame';

/** The chain's blog, filling the screen; no header, the phone's back button leaves it. */
export function BlogWebViewScreen() {
  return (
    <StatusBarFrame>
      <WebView
        source={{ uri: AppConfig.BLOG_PAGE_URL }}
        javaScriptCanOpenWindowsAutomatically={false}
      />
    </StatusBarFrame>
  );
}
