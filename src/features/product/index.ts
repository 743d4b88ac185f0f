// What the product page, the bag and other features use of the product feature. The
// more-details screen is reached through its route.
export {
  getProductDetails,
  galleryEntriesOf,
  isVideoEntry,
  productEventImage,
  productEventValue,
  productOfferText,
  specialOfferCampaignOf,
  InvalidSkuIdError,
  type CleanBeautyDetails,
  type ComboProduct,
  type FacetParagraph,
  type FlavourVariant,
  type GalleryEntry,
  type PDPRouteParams,
  type ProductCampaign,
  type ProductCombo,
  type ProductDetail,
  type ProductDetailVariants,
  type ProductDetailsRequest,
  type ProductFacet,
  type ProductVariant,
  type ProductVideoEntry,
  type ShadeVariant,
  type SpecialOfferCampaign,
  type VolumeVariant,
} from './requests';
export { CampaignBanner } from './components/CampaignBanner';
export { CleanBeautySection } from './components/CleanBeautySection';
export { ComboOffers } from './components/ComboOffers';
export { FlavourSheet } from './components/FlavourSheet';
export { FreeShippingTag, type FreeShippingDetails } from './components/FreeShippingTag';
export { ImageCarousel } from './components/ImageCarousel';
export { ProductDealCountdown } from './components/ProductDealCountdown';
export { ProductDetailsTabs } from './components/ProductDetailsTabs';
export { ProductInfoBlock, type DeliveryOptionsShown } from './components/ProductInfoBlock';
export { ProductTrustBadges } from './components/ProductTrustBadges';
export { SoldOutBar } from './components/SoldOutBar';
export { VariantSelector } from './components/VariantSelector';
export { VideoModal } from './components/VideoModal';
export {
  EarnPointsBanner,
  type EarnPointsBannerHandle,
} from './components/points/EarnPointsBanner';
export { SpecialOfferSheet } from './components/campaignOffer/CampaignOfferSheet';
export { DeliveryCheck } from './components/delivery/DeliveryCheck';
export {
  checkDeliveryRequest,
  type DeliveryCheckOption,
  type DeliveryCheckResult,
} from './deliveryRequests';
export {
  getBankOffersRequest,
  getCouponsRequest,
  COUPON_PAGE_SOURCE_BASKET,
  COUPON_PAGE_SOURCE_OFFERS,
  COUPON_PAGE_SOURCE_PDP,
  COUPON_SOURCE_TYPE_ONLINE,
  COUPON_SOURCE_TYPE_REORDER_BASKET,
  COUPON_SOURCE_TYPE_STORE,
  type BankOffer,
  type BankOfferList,
  type Coupon,
  type CouponList,
  type CouponPageSource,
  type CouponSourceType,
} from './offerRequests';
export { UnlockedOffersSection } from './components/offers/UnlockedOffersSection';
export {
  YouMayAlsoLikeCarousel,
  type AddonLink,
  type YouMayAlsoLikeCarouselProps,
} from './components/addons/YouMayAlsoLikeCarousel';
export { AddonProductList, type AddonProductListProps } from './components/addons/AddonProductList';
export { AddonProductCard, type AddonProductCardProps } from './components/addons/AddonProductCard';
export type { AddonNotifyMe, ExistingQuantity } from './components/addons/addonTypes';
// The slot the composing screen fills with the reviews and questions.
export { ProductReviewsSlot, type RenderProductReviews } from './components/page/reviewsSlot';
