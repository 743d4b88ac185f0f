import { EmptyState } from '@/components/emptyState/EmptyState';
import { NotFoundIllustration } from '@/components/illustrations';
import { HOME_ROUTE } from '@/constants/routes';
import { navigateTo } from '@/navigation';
import { entryB } from '@/strings/tableEntries';

const goHome = () => navigateTo(HOME_ROUTE);

/** A list with nothing to show: its search found nothing, or its first page did not load. */
export function PLPNoResults() {
  return (
    <EmptyState
      Illustration={NotFoundIllustration}
      title={entryB('SORRY')}
      subtitle={entryB('WE_COULD_NOT_FIND_ANY_PRODUCTS_MATCHING_YOUR_SEARCH')}
      buttonText={entryB('GO_BACK_TO_HOMEPAGE')}
      buttonAction={goHome}
    />
  );
}
