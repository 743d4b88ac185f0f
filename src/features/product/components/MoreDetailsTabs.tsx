import { useState } from 'react';
import { View } from '@/components/UiKit';
import { keptFacets } from '../facets';
import type { ProductFacet } from '../requests';
import { FacetContentList } from './FacetContentList';
import { FacetTabRow } from './FacetTabRow';

/** The tabs of the more-details screen, starting on the first, with every paragraph of the chosen. */
export function MoreDetailsTabs({
  detailsTabdata,
}: {
  detailsTabdata?: readonly ProductFacet[] | null;
}) {
  const [selected, setSelected] = useState(0);
  const kept = keptFacets(detailsTabdata);
  const shown = kept[selected];
  return (
    <View flex={1}>
      <FacetTabRow facets={kept} selected={selected} onSelect={setSelected} shared />
      {shown ? <FacetContentList productDescription={shown.content} /> : null}
    </View>
  );
}
