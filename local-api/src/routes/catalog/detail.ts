import { Hono } from 'hono';
import type {
  ComboProduct,
  FlavourVariant,
  ProductCombo,
  ProductDetail,
  ProductDetailVariants,
  ProductVideoEntry,
  ShadeVariant,
} from '@/api/contracts/product';
import type { ProductQuestion, ProductReview } from '@/api/contracts/reviews';
import { z } from 'zod';
import { fail, ok } from '../../envelope';
import type { IdentityVariables } from '../../identity/middleware';
import { text, valid } from '../../validation';
import {
  originOf,
  skuImageUrl,
  skuUrlLink,
  type ProductCatalogue,
  type ProductDetails,
  type ProductSku,
} from '../products';
import { reviewFixtureOf, reviewTotalsOf } from '../reviews/fixtures';
import { normalPath } from './categories';
import { PROMOTIONS } from './facets';
import { page, pageOf, pincode } from './schemas';
import { discountOf, isCleanBeauty, productSummaryOf, type ShopperFlags } from './search';

// A product's page, `GET /catalog/product-detail/:pincode/:skuId`: the sku with its family's
// variants, the details the catalogue generator wrote for its product (tabs, video, deal, combos,
// ratings) and what the services work out on each answer (similar items, the campaign, reviews
// and questions, the caller's flags).

const SIMILAR_ITEMS = 4;
/** Reviews and questions an answer holds when no page of them is asked for. */
const SUMMARY_ENTRIES = 3;
/** A campaign shows on the product page only once it holds this many products. */
const MIN_CAMPAIGN_PRODUCTS = 3;
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** The sku form the app sends: a letter or digit, then letters, digits, "_" and "-". */
const detailPath = z.object({
  pincode,
  skuId: z.string().regex(/^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/, 'Invalid sku id'),
});

// The two sorts are taken and left unused: the stand-in's reviews and questions have one order,
// newest first. The term is what the shopper searched for, which the page's answer does not change.
const detailQuery = z.object({
  'Sort product review': text(40).optional(),
  'Sort qna review': text(40).optional(),
  reviewPage: page,
  qnaPage: page,
  term: text(100).optional(),
});

const NO_DETAILS: ProductDetails = {
  facets: [],
  stars: [0, 0, 0, 0, 0],
  reviewCount: 0,
  questionCount: 0,
};

const NICKNAMES = ['Ananya', 'Rohit', 'Meera', 'Kabir', 'Ishita', 'Farah', 'Vikram', 'Sneha'];
/** Review titles and texts by star rating, one star first. */
const REVIEW_TEXTS: [title: string, text: string][][] = [
  [['Not for me', 'Did not suit me at all, and the smell stayed for hours.']],
  [['Disappointing', 'Expected more for the price; it does not last long.']],
  [['Okay', 'Does the job, nothing special. The pack could be better.']],
  [
    ['Really good', 'Works well and feels light. Would buy again.'],
    ['Nice product', 'Good value for money, and delivery was quick.'],
  ],
  [
    ['Love it', 'My new favourite: lasts all day and suits my skin.'],
    ['Must buy', 'Exactly as described, and it arrived well packed.'],
  ],
];
const QUESTIONS: [query: string, answer?: string][] = [
  ['Is it suitable for sensitive skin?', 'Yes, it is dermatologically tested.'],
  ['How long does one pack last?', 'About two months with daily use.'],
  ['Is this the original product?', 'Yes, every product is sourced from the brand.'],
  ['Can it be used every day?'],
];

/** The star rating of the `at`-th of `count` reviews, spread over the ratings best first. */
function reviewStars(stars: number[], at: number, count: number): number {
  const total = stars.reduce((sum, value) => sum + value, 0);
  let position = Math.floor((at * total) / Math.max(count, 1));
  for (let star = 5; star > 1; star -= 1) {
    if (position < stars[star - 1]) return star;
    position -= stars[star - 1];
  }
  return 1;
}

/** Entries `start` to `start + count` of a list of `total`, made by `entryAt`. */
function pageOfList<T>(total: number, wanted: string | undefined, entryAt: (at: number) => T) {
  const [start, count] = wanted ? pageOf(wanted) : [0, SUMMARY_ENTRIES];
  const entries: T[] = [];
  for (let at = start; at < Math.min(total, start + count); at += 1) entries.push(entryAt(at));
  return entries;
}

const priceLabel = (sku: ProductSku) =>
  discountOf(sku) > 0 ? `${discountOf(sku)}% Off` : undefined;

export function createProductDetails(products: ProductCatalogue) {
  // Every product's first sku by popularity, for similar items; products per tag, for campaigns.
  const leaders: ProductSku[] = [];
  const tagged = new Map<string, Set<string>>();
  for (const sku of products.skus.values()) {
    if (!leaders.some((known) => known.family === sku.family)) leaders.push(sku);
    for (const tag of sku.tags ?? [])
      tagged.set(tag, (tagged.get(tag) ?? new Set()).add(sku.family));
  }
  leaders.sort(
    (a, b) =>
      (a.priority ?? Number.MAX_SAFE_INTEGER) - (b.priority ?? Number.MAX_SAFE_INTEGER) ||
      a.skuId.localeCompare(b.skuId),
  );

  /** Products of the sku's own shelf first, then of its parent shelves, most popular first. */
  function similarTo(sku: ProductSku): ProductSku[] {
    const found: ProductSku[] = [];
    const parts = normalPath(sku.categoryPath ?? '').split('/');
    for (let depth = parts.length; depth > 0 && found.length < SIMILAR_ITEMS; depth -= 1) {
      const prefix = parts.slice(0, depth).join('/');
      for (const other of leaders) {
        if (found.length === SIMILAR_ITEMS) break;
        const path = normalPath(other.categoryPath ?? '');
        const under = path === prefix || path.startsWith(`${prefix}/`);
        if (under && other.family !== sku.family && !found.includes(other)) found.push(other);
      }
    }
    return found;
  }

  function variantsOf(sku: ProductSku, origin: string): ProductDetailVariants {
    const family = sku.variantKind ? products.familyOf(sku) : [];
    // One entry per shade or flavour, each with the sizes it comes in.
    const colours = family.filter(
      (other, at) => family.findIndex((first) => first.variantColor === other.variantColor) === at,
    );
    const colourOf = (other: ProductSku): ShadeVariant => ({
      skuId: other.skuId,
      name: other.variantColor,
      ...(other.variantColorCode && { code: other.variantColorCode }),
      isSelected: other.variantColor === sku.variantColor,
      volumes: family
        .filter((size) => size.variantColor === other.variantColor)
        .map((size) => ({ skuId: size.skuId, volume: size.volume })),
    });
    const flavourOf = (other: ProductSku): FlavourVariant => ({
      ...colourOf(other),
      skuImageUrl: skuImageUrl(origin, other),
      price: other.listPrice,
      defaultPrice: other.defaultPrice,
      ...(priceLabel(other) && { off: priceLabel(other) }),
      isExpressDelivery: other.facets?.delivery_type?.includes('express') ?? false,
    });
    return {
      shade: sku.variantKind === 'shade' ? colours.map(colourOf) : [],
      flavour: sku.variantKind === 'flavour' ? colours.map(flavourOf) : [],
      volume:
        sku.variantKind === 'volume'
          ? family.map((size) => ({ skuId: size.skuId, volume: size.volume }))
          : [],
    };
  }

  function combosOf(sku: ProductSku, details: ProductDetails, origin: string): ProductCombo[] {
    const partOf = (part: ProductSku): ComboProduct => ({
      skuId: part.skuId,
      skuName: part.skuName,
      skuImageUrl: skuImageUrl(origin, part),
      listPrice: part.listPrice,
      defaultPrice: part.defaultPrice,
      ...(priceLabel(part) && { skuPromoText: priceLabel(part) }),
      isAvailable: part.stock > 0,
    });
    return (details.combos ?? []).flatMap(({ skuId, off }) => {
      const partner = products.find(skuId);
      if (!partner) return [];
      return [
        {
          sku1: partOf(sku),
          sku2: partOf(partner),
          listPrice: Math.round(((sku.listPrice + partner.listPrice) * (100 - off)) / 100),
          defaultPrice: sku.defaultPrice + partner.defaultPrice,
        },
      ];
    });
  }

  function reviewsOf(sku: ProductSku, details: ProductDetails, now: number, wanted?: string) {
    return pageOfList<ProductReview>(details.reviewCount, wanted, (at) => {
      const stars = reviewStars(details.stars, at, details.reviewCount);
      const texts = REVIEW_TEXTS[stars - 1];
      const [reviewTitle, reviewText] = texts[at % texts.length];
      return {
        reviewId: `${sku.family}-review-${at + 1}`,
        reviewTitle,
        reviewText,
        skuRating: stars,
        userNickname: NICKNAMES[at % NICKNAMES.length],
        // Newest first: one every two days and a few hours back from now.
        postedDate: new Date(now - (at * 2 + 1) * DAY - (at % 5) * 60 * MINUTE).toISOString(),
        helpfulCount: (at * 7 + 3) % 20,
        notHelpfulCount: at % 3,
      };
    });
  }

  function questionsOf(sku: ProductSku, details: ProductDetails, now: number, wanted?: string) {
    const { unanswered } = reviewFixtureOf(sku.family);
    return pageOfList<ProductQuestion>(details.questionCount, wanted, (at) => {
      const [queryText, cycled] = QUESTIONS[at % QUESTIONS.length];
      // A product with written-out reviews names its unanswered questions; the rest answer all.
      const answerText = unanswered ? !unanswered.includes(at) && QUESTIONS[0][1] : cycled;
      return {
        questionId: `${sku.family}-question-${at + 1}`,
        queryText,
        userNickname: NICKNAMES[(at + 3) % NICKNAMES.length],
        postedDate: new Date(now - (at * 3 + 2) * DAY).toISOString(),
        ...(answerText && { answer: { answerText } }),
        helpfulCount: (at * 5 + 1) % 15,
        notHelpfulCount: at % 2,
      };
    });
  }

  type Asked = { origin: string; flags: ShopperFlags; now: number } & z.infer<typeof detailQuery>;

  /** The page of `sku` for the caller whose wishlists and bag `flags` reads. */
  function detailOf(sku: ProductSku, { origin, flags, now, reviewPage, qnaPage }: Asked) {
    const { noRatingVector } = reviewFixtureOf(sku.family);
    const details = {
      ...(products.detailsOf(sku) ?? NO_DETAILS),
      ...reviewTotalsOf(products, sku),
    };
    const picture = skuImageUrl(origin, sku);
    // Every product's video is the same short clip of the placeholder.
    const video: ProductVideoEntry = {
      uri: `${origin}/static/catalogue-video.mp4`,
      thumbnail: `${picture}?view=video`,
    };
    const offer = PROMOTIONS.find((p) => p.kind === 'offer' && sku.tags?.includes(p.tag));
    const campaign = PROMOTIONS.find(
      (p) =>
        p.kind === 'campaign' &&
        sku.tags?.includes(p.tag) &&
        (tagged.get(p.tag)?.size ?? 0) >= MIN_CAMPAIGN_PRODUCTS,
    );
    const [one, two, three, four, five] = details.stars;
    const rating = sku.rating ?? 0;
    return {
      skuId: sku.skuId,
      skuName: sku.skuName,
      skuUrlLink: skuUrlLink(sku),
      ...(sku.skuTag && { skuTag: sku.skuTag }),
      skuImageUrls: [
        picture,
        `${picture}?view=2`,
        `${picture}?view=3`,
        ...(details.video ? [video] : []),
      ],
      ...(sku.volume && { volume: sku.volume }),
      listPrice: sku.listPrice,
      defaultPrice: sku.defaultPrice,
      ...(priceLabel(sku) && { skuPromoText: priceLabel(sku) }),
      ...(offer && { offerText: { text: offer.text } }),
      skuTotalOfferPrice: sku.listPrice,
      skuPrice: sku.listPrice,
      sku_list_price: sku.listPrice,
      skuAverageRating: rating,
      skuBestRating: 5,
      skuRatingCount: one + two + three + four + five,
      skuReviewCount: details.reviewCount,
      ...(details.dermatRating !== undefined && {
        dermatDetails: { rating: details.dermatRating },
      }),
      ...(details.dealMinutes !== undefined && {
        dealEndTime: new Date(now + details.dealMinutes * MINUTE).toISOString(),
      }),
      isAvailable: sku.stock > 0,
      ...flags(sku.skuId),
      ...(campaign && {
        campaign: {
          campText: campaign.text,
          campDescription: campaign.description,
          campLinkText: 'View All',
          cardLink: { itemValue: campaign.tag },
        },
      }),
      ...(isCleanBeauty(sku) && {
        cleanBeauty: {
          title: 'Clean Beauty',
          subTitle:
            'Made without parabens, sulphates and mineral oil, and never tested on animals.',
          imageUrls: [`${origin}/static/catalogue-clean-beauty.png`],
        },
      }),
      variants: variantsOf(sku, origin),
      facets: details.facets,
      similarItems: similarTo(sku).map((other) => productSummaryOf(products, other, origin, flags)),
      productCombo: combosOf(sku, details, origin),
      reviews: reviewsOf(sku, details, now, reviewPage),
      qna: questionsOf(sku, details, now, qnaPage),
      reviewQnaCount: { review: details.reviewCount, qna: details.questionCount },
      ...(!noRatingVector && {
        starRatingVector: {
          oneStarCount: one,
          twoStarCount: two,
          threeStarCount: three,
          fourStarCount: four,
          fiveStarCount: five,
          averageRating: rating,
        },
      }),
      brandName: sku.brandName,
      categoryName: sku.categoryName,
      parentCategoryName: sku.parentCategoryName,
      superCategoryName: sku.superCategoryName,
      ...(sku.variantColor && { variantColor: sku.variantColor }),
      ...(sku.variantColorCode && { variantColorCode: sku.variantColorCode }),
      isDiscontinued: false,
    } satisfies ProductDetail;
  }

  return { detailOf };
}

export type DetailOptions = {
  flagsFor: (uid: string | undefined) => ShopperFlags;
  now: () => number;
};

/** `GET /:pincode/:skuId` under /catalog/product-detail; 404 for a sku the catalogue lacks. */
export function productDetailRoutes(products: ProductCatalogue, { flagsFor, now }: DetailOptions) {
  // Built on the first answer, so that instances which never open a product pay nothing for it.
  let details: ReturnType<typeof createProductDetails> | undefined;
  const routes = new Hono<{ Variables: IdentityVariables }>();
  routes.get('/:pincode/:skuId', valid('param', detailPath), valid('query', detailQuery), (c) => {
    const sku = products.find(c.req.valid('param').skuId);
    if (!sku) return fail(c, 404, 'Product not found');
    details ??= createProductDetails(products);
    const answer = details.detailOf(sku, {
      ...c.req.valid('query'),
      origin: originOf(c.req.url),
      flags: flagsFor(c.get('uid')),
      now: now(),
    });
    return ok(c, answer);
  });
  return routes;
}
