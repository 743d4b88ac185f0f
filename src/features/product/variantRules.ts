import type {
  FlavourVariant,
  ProductDetailVariants,
  ShadeVariant,
  VolumeVariant,
} from './requests';

// Which shade, flavour and sizes the variant selectors show. Lists from the server may be
// missing or hold entries without a sku id; those entries are left out.

function entriesOf<T extends { skuId?: unknown }>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is T =>
      typeof entry === 'object' && entry !== null && typeof (entry as T).skuId === 'string',
  );
}

export const shadesOf = (variants?: ProductDetailVariants | null) =>
  entriesOf<ShadeVariant>(variants?.shade);
export const flavoursOf = (variants?: ProductDetailVariants | null) =>
  entriesOf<FlavourVariant>(variants?.flavour);
export const volumesOf = (variants?: ProductDetailVariants | null) =>
  entriesOf<VolumeVariant>(variants?.volume);

/** The entry marked selected; the last one when several are. */
export function selectedEntry<T extends { isSelected?: boolean }>(entries: T[]): T | undefined {
  return entries.filter((entry) => entry.isSelected === true).pop();
}

/**
 * The sizes to offer: the selected shade's, else the selected flavour's, else, for a product with
 * neither shades nor flavours, the product's own size list.
 */
export function sizesToOffer(variants?: ProductDetailVariants | null): VolumeVariant[] {
  const shades = shadesOf(variants);
  const flavours = flavoursOf(variants);
  const ofShade = entriesOf<VolumeVariant>(selectedEntry(shades)?.volumes);
  if (ofShade.length > 0) return ofShade;
  const ofFlavour = entriesOf<VolumeVariant>(selectedEntry(flavours)?.volumes);
  if (ofFlavour.length > 0) return ofFlavour;
  return shades.length === 0 && flavours.length === 0 ? volumesOf(variants) : [];
}

/** Whether the selector is drawn at all: only for a product with shades or sizes. */
export function hasVariantSelector(variants?: ProductDetailVariants | null): boolean {
  return shadesOf(variants).length > 0 || volumesOf(variants).length > 0;
}
