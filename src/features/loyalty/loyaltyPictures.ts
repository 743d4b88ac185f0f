import badgeBrands from '../../../shared/resources/assets/images/footer/badge-brands.png';
import badgeGenuine from '../../../shared/resources/assets/images/footer/badge-genuine.png';
import badgeTrusted from '../../../shared/resources/assets/images/footer/badge-trusted.png';
import cardAmex from '../../../shared/resources/assets/images/footer/card-amex.png';
import cardDiscover from '../../../shared/resources/assets/images/footer/card-discover.png';
import cardMastercard from '../../../shared/resources/assets/images/footer/card-mastercard.png';
import cardVisa from '../../../shared/resources/assets/images/footer/card-visa.png';
import footerStrip from '../../../shared/resources/assets/images/footer/footer-strip.png';

/** The trust footer's pictures: the same artwork as the shop's footer. */
export const LoyaltyPictures = {
  trusted: badgeTrusted,
  genuine: badgeGenuine,
  brands: badgeBrands,
  /** American Express, MasterCard, Visa and Discover, in this order. */
  cards: [
    { brand: 'amex', picture: cardAmex },
    { brand: 'mastercard', picture: cardMastercard },
    { brand: 'visa', picture: cardVisa },
    { brand: 'discover', picture: cardDiscover },
  ],
  closing: footerStrip,
} as const;
