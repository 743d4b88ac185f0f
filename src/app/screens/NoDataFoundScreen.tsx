import { NotFoundIllustration } from '@/components/illustrations';
import { EmptyState } from '@/components/emptyState/EmptyState';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { StringTableB } from '@/strings/StringTableB';
import { useStrings } from '@/strings/useStrings';

export function NoDataFoundScreen() {
  const { b } = useStrings();
  return (
    <ScreenLayout canGoBack title={b('FOUR_O_FOUR')}>
      <EmptyState Illustration={NotFoundIllustration} title={StringTableB.NO_DATA_FOUND} />
    </ScreenLayout>
  );
}
