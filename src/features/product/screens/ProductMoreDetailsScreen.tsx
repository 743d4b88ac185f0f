/*
 * Hands the facets from the route's params to the tabs, under a translated title with a back
 * button; it loads nothing itself, so without params the tabs get undefined.
 */
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { useStrings } from '@/strings/useStrings';
import type { ProductFacet } from '../requests';
import { MoreDetailsTabs } from '../components/MoreDetailsTabs';

type Props = { route: { params?: { detailsTabdata?: readonly ProductFacet[] } } };

/** Route "ProductMoreDetailsRoute": every paragraph of every facet, tab by tab. */
export function ProductMoreDetailsScreen({ route }: Props) {
  const { a } = useStrings();
  return (
    <ScreenLayout title={a('MORE_DETAILS')} alignTitle="left" canGoBack>
      <MoreDetailsTabs detailsTabdata={route.params?.detailsTabdata} />
    </ScreenLayout>
  );
}
