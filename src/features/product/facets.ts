import type { FacetParagraph, ProductFacet } from './requests';

/** A facet with at least one paragraph; only these get a tab. */
export type KeptFacet = ProductFacet & { content: FacetParagraph[] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The facets that have a paragraph, in the server's order, each with its paragraphs that are
 * records; a missing list counts as empty.
 */
export function keptFacets(facets: unknown): KeptFacet[] {
  if (!Array.isArray(facets)) return [];
  return facets.flatMap((facet: unknown) => {
    if (!isRecord(facet) || !Array.isArray(facet.content)) return [];
    const content = (facet.content as unknown[]).filter(isRecord) as FacetParagraph[];
    return content.length > 0 ? [{ ...(facet as ProductFacet), content }] : [];
  });
}
