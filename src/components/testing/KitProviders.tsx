import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { FeedbackProvider } from '@/components/feedback/FeedbackProvider';
import { appTheme } from '@/theme/appTheme';

/** The kit's theme and the feedback layer, as the root nest gives them, for component tests. */
export function KitProviders({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={appTheme}>
      <FeedbackProvider>{children}</FeedbackProvider>
    </PaperProvider>
  );
}
