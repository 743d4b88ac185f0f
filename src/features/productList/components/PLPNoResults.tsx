import { EmptyState } from '@/components/emptyState/EmptyState';
import { NotFoundIllustration } from '@/components/illustrations';
import { HOME_ROUTE } from '@/constants/routes';
import { navigateTo } from '@/navigation';
import { StringTableB } from '@/strings/StringTableB';

const goHome = () => navigateTo(HOME_ROUTE);

/** A list with nothing to show: its search found nothing, or its first page did not load. */
export function PLPNoResults() {
  return (
    <EmptyState
      Illustration={NotFoundIllustration}
      title={StringTableB.SORRY}
      subtitle={StringTableB.WE_COULD_NOT_FIND_ANY_PRODUCTS_MATCHING_YOUR_SEARCH}
      buttonText={StringTableB.GO_BACK_TO_HOMEPAGE}
      buttonAction={goHome}
    />
  );
}
