/*
 * Maps a clicked CMS card to its attributes, throwing when there is no card record or none of its
 * fields has a value.
 */
import type { Text } from '../../records';
import { type Id, compactAttributes, fieldsOf } from './shared';

// The CMS cards of the home and content pages.

export function transformBannerClickEventDetails(
  data?: {
    cardId?: Id;
    screenName?: Text;
    cardType?: Text;
    cardTitle?: Text;
    cardSubTitle?: Text;
    imageUrl?: Text;
    deepLinkUrl?: Text;
    cardLink?: { landingType?: Text; landingUrl?: Text } | null;
  } | null,
) {
  const d = fieldsOf(data);
  // The link is optional: with a null or absent `cardLink` both item entries become undefined and
  // are filtered out, while the rest of the card is still reported.
  return compactAttributes({
    'Card Id': d.cardId,
    'Screen Name': d.screenName,
    'Card Type': d.cardType,
    'Card Title': d.cardTitle,
    'Card Subtitle': d.cardSubTitle,
    'Image URL': d.imageUrl,
    'Deep Link URL': d.deepLinkUrl,
    'Item Type': d.cardLink?.landingType,
    'Item Value': d.cardLink?.landingUrl,
  });
}
