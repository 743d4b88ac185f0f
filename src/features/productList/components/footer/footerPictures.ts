import badgeBrands from '../../../../../shared/resources/assets/images/footer/badge-brands.png';
import badgeGenuine from '../../../../../shared/resources/assets/images/footer/badge-genuine.png';
import badgeTrusted from '../../../../../shared/resources/assets/images/footer/badge-trusted.png';
import cardAmex from '../../../../../shared/resources/assets/images/footer/card-amex.png';
import cardDiscover from '../../../../../shared/resources/assets/images/footer/card-discover.png';
import cardMastercard from '../../../../../shared/resources/assets/images/footer/card-mastercard.png';
import cardVisa from '../../../../../shared/resources/assets/images/footer/card-visa.png';
import footerStrip from '../../../../../shared/resources/assets/images/footer/footer-strip.png';
import footerWordmark from '../../../../../shared/resources/assets/images/footer/footer-wordmark.png';
import socialFacebook from '../../../../../shared/resources/assets/images/footer/social-facebook.png';
import socialInstagram from '../../../../../shared/resources/assets/images/footer/social-instagram.png';
import socialYoutube from '../../../../../shared/resources/assets/images/footer/social-youtube.png';

/** The footer's own pictures (drawn at twice their size in points, for sharp edges). */
export const FooterPictures = {
  badgeTrusted,
  badgeGenuine,
  badgeBrands,
  /** American Express, MasterCard, Visa and Discover, in the order they are shown. */
  cards: [
    { brand: 'amex', picture: cardAmex },
    { brand: 'mastercard', picture: cardMastercard },
    { brand: 'visa', picture: cardVisa },
    { brand: 'discover', picture: cardDiscover },
  ],
  strip: footerStrip,
  wordmark: footerWordmark,
  instagram: socialInstagram,
  facebook: socialFacebook,
  youtube: socialYoutube,
} as const;
