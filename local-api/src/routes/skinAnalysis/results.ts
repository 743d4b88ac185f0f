import { createHash } from 'node:crypto';
import type {
  SkinAnalysisResult,
  SkinRegimeProduct,
  SkinScore,
  SkinScoreSet,
} from '@/api/contracts/skinAnalysis';
import catalogue from '../catalog/fixtures/catalogue.json';
import { skuImageUrl, type ProductSku } from '../products';
import result from './fixtures/result.json';

// The analysed parameters, in the order the score cards show them.
const PARAMETERS = ['Wrinkles', 'Dark Spots', 'Pores', 'Redness', 'Hydration'] as const;

// The grades in the services' own colours, which the report's legend draws (care recommended,
// good, excellent): data of the answer, not the app's palette.
const gradeOf = (value: number) =>
  value < 40
    ? ['needs care', '#DD4949']
    : value < 70
      ? ['good', '#E4D27E']
      : ['excellent', '#70B3C7'];

/**
 * The selfie's scores: one byte of the picture's SHA-256 digest per parameter, 0 to 100, so the
 * same picture always gives the same scores.
 */
export function scoresOf(picture: Buffer): SkinScoreSet {
  const digest = createHash('sha256').update(picture).digest();
  const apiResponse = PARAMETERS.map((name, index): SkinScore => {
    const value = digest[index] % 101;
    const [resultDescription, resultColor] = gradeOf(value);
    return { description: `Your ${name} Score Is`, value, resultDescription, resultColor };
  });
  const total = apiResponse.reduce((sum, { value }) => sum + (value ?? 0), 0);
  return {
    skinScore: Math.round(total / apiResponse.length),
    skinScoreDescription: 'Your overall skin score is',
    apiResponse,
  };
}

const skus = new Map((catalogue.skus as unknown as ProductSku[]).map((sku) => [sku.skuId, sku]));

/** What a result marks on the caller's products, and where it reads them from. */
export type ResultShop = {
  /** The shop's catalogue (its prices and stock move); the fixture's when absent. */
  find?: (skuId: string) => ProductSku | undefined;
  /** Whether the caller's bag and wishlists hold a sku. */
  flagsOf?: (skuId: string) => { inBasket: boolean; inWishList: boolean };
};

/** A product of the fixture with the catalogue's name, prices, picture and stock. */
function product(
  origin: string,
  entry: SkinRegimeProduct,
  shop: ResultShop = {},
): SkinRegimeProduct {
  const sku = entry.skuCode ? (shop.find ?? ((id) => skus.get(id)))(entry.skuCode) : undefined;
  if (!sku) return entry;
  const { defaultPrice, listPrice, stock } = sku as ProductSku & {
    defaultPrice: number;
    listPrice: number;
    stock: number;
  };
  const off = defaultPrice > listPrice ? Math.round((1 - listPrice / defaultPrice) * 100) : 0;
  const flags = shop.flagsOf?.(sku.skuId);
  return {
    skinExpertRating: 4,
    productRatingName: 'Very good',
    inBasket: false,
    inWishlist: false,
    ...entry,
    skuName: sku.skuName,
    productImageUrl: skuImageUrl(origin, sku),
    // The card's price is what the bag charges; the price before the discount is struck beside it.
    mrp: listPrice,
    ...(off > 0 ? { price: defaultPrice, offPercentage: `${off}% off` } : {}),
    listPrice,
    inStock: stock > 0,
    ...(flags && { inBasket: flags.inBasket, inWishlist: flags.inWishList }),
  };
}

/** The result of a saved test: the selfie's scores when it had one, the same regime for all. */
export function resultOf(
  origin: string,
  skinType: string,
  selfie: SkinScoreSet | undefined,
  shop: ResultShop = {},
): SkinAnalysisResult {
  const withAddress = (url: string) =>
    url.startsWith('/') ? `${origin}/skin-analysis${url}` : url;
  return {
    skinType,
    skinAnalysisResult: selfie ? [selfie] : [],
    aboutMySkin: result.aboutMySkin,
    myPersonalizedRegimeKit: result.kit.map((entry) => product(origin, entry, shop)),
    offerDetails: result.offerDetails.map((offer) => ({
      ...offer,
      mobileImageUrl: withAddress(offer.mobileImageUrl),
    })),
    recommendedProducts: result.recommendedProducts.map((category) => ({
      ...category,
      subCategory: category.subCategory.map((sub) => ({
        ...sub,
        topProducts: sub.topProducts.map((entry) => product(origin, entry, shop)),
        restProducts: sub.restProducts.map((entry) => product(origin, entry, shop)),
      })),
    })),
    filter: result.filter,
    myRegimeSchedule: result.myRegimeSchedule,
    concernsSolution: result.concernsSolution,
    genericSkincareTips: result.genericSkincareTips.map((tip) => ({
      mobileGenericSkinTipsUrl: withAddress(tip.mobileGenericSkinTipsUrl),
    })),
  };
}
