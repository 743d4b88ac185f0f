import { useState } from 'react';
import { PDP_MORE_DETAILS_ROUTE } from '@/constants/routes';
import { View } from '@/components/UiKit';
import { openIfRegistered } from '@/navigation';
import { keptFacets } from '../facets';
import type { ProductFacet } from '../requests';
import { FacetPreview } from './FacetPreview';
import { FacetTabRow } from './FacetTabRow';

type Props = {
  facets?: ProductFacet[] | null;
  /** Handed over by the page beside `facets`; not read. */
  detailsTabdata?: ProductFacet[] | null;
};

/** One tab per facet with a paragraph, the chosen one's first paragraph, and MORE DETAILS. */
export function ProductDetailsTabs({ facets }: Props) {
  const [selected, setSelected] = useState(0);
  const kept = keptFacets(facets);
  const shown = kept[selected];
  return (
    <View paddingVertical={1}>
      <FacetTabRow facets={kept} selected={selected} onSelect={setSelected} />
      {shown ? (
        <FacetPreview
          productDetails={shown.content}
          isMoreDetilsShow
          moreDetailsCallback={() =>
            openIfRegistered({ name: PDP_MORE_DETAILS_ROUTE, params: { detailsTabdata: kept } })
          }
        />
      ) : null}
    </View>
  );
}
