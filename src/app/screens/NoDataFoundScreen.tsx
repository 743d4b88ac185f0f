/*
 * Shows a titled not-found page around an empty state. It reads no route parameters and loads
 * nothing, so it looks the same whichever route led here.
 */
import { NotFoundIllustration } from '@/components/illustrations';
import { EmptyState } from '@/components/emptyState/EmptyState';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { useStrings } from '@/strings/useStrings';
import { entryB } from '@/strings/tableEntries';

export function NoDataFoundScreen() {
  const { b } = useStrings();
  return (
    <ScreenLayout canGoBack title={b('FOUR_O_FOUR')}>
      <EmptyState Illustration={NotFoundIllustration} title={entryB('NO_DATA_FOUND')} />
    </ScreenLayout>
  );
}
