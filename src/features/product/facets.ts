import type { FacetParagraph, ProductFacet } from './requests';

/** A facet with at least one paragraph; only these get a tab. */
export type KeptFacet = ProductFacet & { content: FacetParagraph[] };

/** The facets that have a paragraph, in the server's order; a missing list counts as empty. */
export function keptFacets(facets: unknown): KeptFacet[] {
  if (!Array.isArray(facets)) return [];
  return facets.filter(
    (facet: unknown): facet is KeptFacet =>
      typeof facet === 'object' &&
      facet !== null &&
      Array.isArray((facet as ProductFacet).content) &&
      ((facet as ProductFacet).content ?? []).length > 0,
  );
}
