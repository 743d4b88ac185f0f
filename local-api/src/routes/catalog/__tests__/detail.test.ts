/*
 * Checks the product page answer end to end: variants, pictures, combos, campaign, deals, ratings,
 * reviews, questions and the caller's own flags. Most tests go through the whole local API, with a
 * clock that they can move. Those that need altered stock, altered tags or their own flag source
 * mount the catalogue routes alone over a catalogue they pass in. Expected values are often worked
 * out from the catalogue itself, so they follow the fixture when its prices or order change.
 */
import { Hono } from 'hono';
import type { ProductDetail, ProductVideoEntry } from '@/api/contracts/product';
import { createLocalApi, type LocalApi } from '../../../app';
import { productCatalogue, type ProductCatalogue, type ProductSku } from '../../products';
import { catalogRoutes, type CatalogOptions } from '..';

const BASE = 'http://127.0.0.1:4010';
const START = Date.parse('2027-01-01T10:00:00Z');
const HOUR = 60 * 60 * 1000;

const clock = { now: START };
/**
 * The API is given a function rather than a fixed time, so changing clock.now in a test changes
 * what later requests see.
 */
const api = createLocalApi({ now: () => clock.now });
const catalogue = productCatalogue();

async function detail(skuId: string, init: { query?: string; uid?: string; on?: LocalApi } = {}) {
  const on = init.on ?? api;
  // The token comes from the same API instance that answers the request, so an instance passed as
  // "on" gets one issued by itself. Without a uid no Authorization header is sent at all.
  const token = init.uid ? await on.tokens.issue('id', init.uid) : undefined;
  const answer = await on.app.fetch(
    new Request(`${BASE}/catalog/product-detail/0/${skuId}${init.query ? `?${init.query}` : ''}`, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    }),
  );
  const body = (await answer.json()) as { data: ProductDetail; message: string };
  return { status: answer.status, data: body.data, message: body.message };
}

/** The catalogue's skus of one product, in the fixture's order. */
const familyOf = (skuId: string) => catalogue.familyOf(catalogue.find(skuId) as ProductSku);

/** A product page answered by catalogue routes over `products` alone. */
async function detailFrom(products: ProductCatalogue, skuId: string, options: CatalogOptions = {}) {
  // Only the catalogue routes are mounted, on a bare Hono app, so a test can alter the products it
  // passes in and see the effect. The options are spread after the fixed clock, so a caller may
  // replace that as well.
  const app = new Hono().route(
    '/catalog',
    catalogRoutes(products, { now: () => START, ...options }).routes,
  );
  const answer = await app.fetch(new Request(`${BASE}/catalog/product-detail/0/${skuId}`));
  return ((await answer.json()) as { data: ProductDetail }).data;
}

afterEach(() => {
  // One test moves the shared clock forward an hour; resetting it keeps review dates and deal ends
  // in later tests counted from START.
  clock.now = START;
});

describe('product page: the sku and its family', () => {
  it('gives a shade its family of shades, each with its colour and its sizes', async () => {
    const { status, data } = await detail('CRV-LIP-NUDE');
    expect(status).toBe(200);
    expect(data).toMatchObject({
      skuId: 'CRV-LIP-NUDE',
      variantColor: 'Nude Pink',
      volume: '4.2 g',
    });
    // A shade has no sizes of its own in this family, so each entry's volumes list holds just that
    // shade's sku.
    expect(data.variants?.shade).toEqual(
      familyOf('CRV-LIP-NUDE').map((sku) => ({
        skuId: sku.skuId,
        name: sku.variantColor,
        code: sku.variantColorCode,
        isSelected: sku.skuId === 'CRV-LIP-NUDE',
        volumes: [{ skuId: sku.skuId, volume: '4.2 g' }],
      })),
    );
    // Nude Pink stays second although it is the sku asked for: selection sets isSelected and
    // doesn't reorder the family.
    expect(data.variants?.shade?.map((shade) => shade.name)).toEqual([
      'Ruby Red',
      'Nude Pink',
      'Berry Crush',
    ]);
    expect(data.variants).toMatchObject({ flavour: [], volume: [] });
  });

  // This runs while the tests are being collected, because the it.each table below needs its skus
  // before any test or hook runs.
  const flavourFamilies = [...catalogue.skus.values()].filter(
    (sku) => sku.variantKind === 'flavour',
  );
  // A selling price equal to the MRP gives a 0 percent discount, which exercises the case where no
  // label is sent.
  const undiscounted = flavourFamilies.find((sku) => sku.listPrice === sku.defaultPrice);

  it.each([
    ['a discounted one', 'CRV-WHEY-STRAW'],
    ['one at its MRP', undiscounted?.skuId ?? ''],
  ])('gives a flavour family its prices, MRPs and discount labels: %s', async (_name, skuId) => {
    const { data } = await detail(skuId);
    const family = familyOf(skuId);
    // The order is checked first because the loop below pairs each entry with the family member at
    // the same position.
    expect(data.variants?.flavour?.map((entry) => entry.skuId)).toEqual(family.map((s) => s.skuId));
    for (const [at, entry] of (data.variants?.flavour ?? []).entries()) {
      const sku = family[at];
      // The discount is a share of the MRP, rounded to a whole percent. For prices such as 639
      // against 799 it is 160 / 799, about 20.03, which gives "20% Off".
      const percent = Math.round(((sku.defaultPrice - sku.listPrice) / sku.defaultPrice) * 100);
      expect(entry).toMatchObject({
        name: sku.variantColor,
        price: sku.listPrice,
        defaultPrice: sku.defaultPrice,
        isSelected: sku.skuId === skuId,
        isExpressDelivery: sku.facets?.delivery_type?.includes('express') ?? false,
        volumes: [{ skuId: sku.skuId, volume: sku.volume }],
      });
      expect(entry.skuImageUrl).toMatch(/^http:\/\/127\.0\.0\.1:4010\/static\/catalogue-/);
      // At 0 percent the label must be absent, not "0% Off".
      expect(entry.off).toBe(percent > 0 ? `${percent}% Off` : undefined);
    }
    expect(data.variants?.shade).toEqual([]);
  });

  it('gives sizes alone to a product of sizes, and no variants to a single product', async () => {
    const moisturiser = (await detail('CRV-MOIST-100')).data;
    expect(moisturiser.variants).toEqual({
      shade: [],
      flavour: [],
      volume: [
        { skuId: 'CRV-MOIST-50', volume: '50 ml' },
        { skuId: 'CRV-MOIST-100', volume: '100 ml' },
        { skuId: 'CRV-MOIST-200', volume: '200 ml' },
      ],
    });
    expect((await detail('CRV-KAJAL')).data.variants).toEqual({
      shade: [],
      flavour: [],
      volume: [],
    });
  });

  it('answers every sku of the catalogue with a full page', async () => {
    // Walking the whole catalogue means that a sku added to the fixture must meet these limits
    // too: two to four facets, each with one to three values, four similar items and at least
    // three pictures.
    for (const sku of catalogue.skus.values()) {
      const { status, data } = await detail(sku.skuId);
      expect(status).toBe(200);
      expect(data).toMatchObject({
        skuId: sku.skuId,
        listPrice: sku.listPrice,
        defaultPrice: sku.defaultPrice,
        isAvailable: sku.stock > 0,
      });
      expect(data.facets?.length).toBeGreaterThanOrEqual(2);
      expect(data.facets?.length).toBeLessThanOrEqual(4);
      for (const facet of data.facets ?? []) {
        expect(facet.text).toEqual(expect.any(String));
        expect(facet.content?.length).toBeGreaterThanOrEqual(1);
        expect(facet.content?.length).toBeLessThanOrEqual(3);
      }
      // The path word alone: the app builds "<word>/p/<base64 sku>" from it.
      expect(data.skuUrlLink).toBe(sku.family);
      expect(data.similarItems).toHaveLength(4);
      // The link holds the family name, so four distinct links mean four different products, not
      // four variants of one. The sku's own family must not be among them.
      const others = new Set(data.similarItems?.map((item) => item.skuUrlLink));
      expect(others.size).toBe(4);
      expect(others.has(sku.family)).toBe(false);
      // The first three entries are plain addresses; only a later one may be an object that holds
      // a video and its still.
      expect(data.skuImageUrls?.slice(0, 3).every((entry) => typeof entry === 'string')).toBe(true);
      expect((data.skuImageUrls ?? []).length).toBeGreaterThanOrEqual(3);
    }
  });
});

describe('product page: pictures, combos, campaign and clean beauty', () => {
  it('gives three pictures and, on some products, a video with its still, all served', async () => {
    const { data } = await detail('CRV-KAJAL');
    const [first, second, third, video] = data.skuImageUrls ?? [];
    expect([first, second, third]).toEqual([
      `${BASE}/static/catalogue-makeup.png`,
      `${BASE}/static/catalogue-makeup.png?view=2`,
      `${BASE}/static/catalogue-makeup.png?view=3`,
    ]);
    expect(video).toEqual({
      uri: `${BASE}/static/catalogue-video.mp4`,
      thumbnail: `${BASE}/static/catalogue-makeup.png?view=video`,
    });
    // Entries are either a string or a video object, so the cast is needed to read the two fields.
    // The equality check above has already fixed the shape.
    const { uri, thumbnail } = video as ProductVideoEntry;
    for (const [address, type] of [
      [first, 'image/png'],
      [second, 'image/png'],
      [thumbnail, 'image/png'],
      [uri, 'video/mp4'],
    ]) {
      // Each address is fetched through the same app, which shows that the "?view=" forms also
      // resolve to a real file with the right type.
      const file = await api.app.fetch(new Request(address as string));
      expect(file.status).toBe(200);
      expect(file.headers.get('Content-Type')).toBe(type);
    }
    // An MP4 file: its first box is "ftyp".
    const clip = new Uint8Array(await (await api.app.fetch(new Request(uri))).arrayBuffer());
    // The first four bytes of an MP4 box give its size, so the box type sits in bytes 4 to 7.
    expect(new TextDecoder().decode(clip.slice(4, 8))).toBe('ftyp');
    expect(clip.length).toBeLessThan(16 * 1024);
    expect((await detail('CRV-MOIST-100')).data.skuImageUrls).toHaveLength(3);
  });

  it('offers combos with both products, the sum of their MRPs and the combo price', async () => {
    const { data } = await detail('CRV-KAJAL');
    const part = (skuId: string, skuPromoText?: string) => {
      const sku = catalogue.find(skuId) as ProductSku;
      // The promo text is spread in only when given, so its key is absent for the first product. A
      // partial match ignores absent keys, which is why a separate check below asserts that the
      // first product has none.
      return {
        skuId,
        skuName: sku.skuName,
        listPrice: sku.listPrice,
        defaultPrice: sku.defaultPrice,
        isAvailable: true,
        ...(skuPromoText && { skuPromoText }),
      };
    };
    // The combo price is taken off the sum of the selling prices, not the MRPs: 299 + 639 is 938,
    // which at 0.9 is 844.2 and rounds to 844, and at 0.85 is 797.3 and rounds to 797. The crossed
    // price stays the MRP sum, 1098.
    expect(data.productCombo).toEqual([
      {
        sku1: expect.objectContaining(part('CRV-KAJAL')),
        sku2: expect.objectContaining(part('CRV-LIP-RUBY', '20% Off')),
        listPrice: Math.round((299 + 639) * 0.9),
        defaultPrice: 299 + 799,
      },
      {
        sku1: expect.objectContaining(part('CRV-KAJAL')),
        sku2: expect.objectContaining(part('CRV-LIP-NUDE', '20% Off')),
        listPrice: Math.round((299 + 639) * 0.85),
        defaultPrice: 299 + 799,
      },
    ]);
    expect(data.productCombo?.[0].sku1?.skuPromoText).toBeUndefined();
    // A combo belongs to its first product alone: the ruby lipstick is the second half of one
    // above, yet its own page lists none.
    expect((await detail('CRV-LIP-RUBY')).data.productCombo).toEqual([]);
  });

  it('marks a combo part that is sold out', async () => {
    const products = productCatalogue();
    // The stock is changed before the routes are built over this same catalogue, so the page sees
    // the sku as sold out.
    (products.find('CRV-LIP-NUDE') as ProductSku).stock = 0;
    const combos = (await detailFrom(products, 'CRV-KAJAL')).productCombo ?? [];
    // The combo with the sold-out part stays in the list and keeps its place; only the flag on its
    // second product changes.
    expect(combos.map((combo) => combo.sku2?.isAvailable)).toEqual([true, false]);
  });

  it('shows a campaign on skus of its tag once the tag holds three products', async () => {
    const { data } = await detail('CRV-WHEY-VAN');
    expect(data.campaign).toEqual({
      campText: 'Glow Fest: picks for the festive season',
      campDescription: expect.any(String),
      campLinkText: 'View All',
      cardLink: { itemValue: 'glow-fest' },
    });
    expect((await detail('CRV-KAJAL')).data.campaign).toBeUndefined();

    // The tag kept by the whey shakes and two other products, then by one other only: three
    // skus of one product are still one product.
    const products = productCatalogue();
    // The whey shakes are left out because they keep the tag throughout and count as one product
    // in both cases below.
    const others = [...products.skus.values()].filter(
      (sku) => sku.tags?.includes('glow-fest') && sku.family !== 'whey-protein-shake',
    );
    // The skus are reduced to distinct families before two are picked, so the two are sure to be
    // different products.
    const [second, third] = [...new Set(others.map((sku) => sku.family))];
    const keepOnly = (families: string[]) => {
      // All the tags of a dropped sku are cleared and nothing puts them back, so successive calls
      // can only narrow the set. The list of skus was taken beforehand, so it still holds those
      // already cleared.
      for (const sku of others) if (!families.includes(sku.family)) sku.tags = [];
    };
    // The whey shakes and two more families make three products, just enough for the campaign.
    keepOnly([second, third]);
    expect((await detailFrom(products, 'CRV-WHEY-VAN')).campaign?.cardLink).toEqual({
      itemValue: 'glow-fest',
    });
    // Now two products are left, although more than two skus may still carry the tag, so the
    // campaign goes.
    keepOnly([second]);
    expect((await detailFrom(products, 'CRV-WHEY-VAN')).campaign).toBeUndefined();
  });

  // Like the flavour skus above, this is looked up during collection so that the table can use it.
  // It finds a sku by its shelf path rather than by a tag, the second way to earn the claims.
  const cleanShelf = [...catalogue.skus.values()].find((sku) =>
    sku.categoryPath?.startsWith('clean-beauty/'),
  );

  it.each([
    ['a sku tagged clean beauty', 'CRV-MOIST-100', true],
    ['a sku of the clean-beauty shelves', cleanShelf?.skuId ?? '', true],
    ['a sku of neither', 'CRV-KAJAL', false],
  ])('gives clean-beauty claims to %s only', async (_name, skuId, clean) => {
    const { data } = await detail(skuId);
    if (clean) {
      expect(data.cleanBeauty).toEqual({
        title: 'Clean Beauty',
        subTitle: expect.any(String),
        imageUrls: [`${BASE}/static/catalogue-clean-beauty.png`],
      });
    } else {
      expect(data.cleanBeauty).toBeUndefined();
    }
  });
});

describe('product page: deals, ratings, reviews and questions', () => {
  it.each([
    ['within hours', 'CRV-LIP-RUBY', 5 * HOUR],
    ['in days', 'CRV-WHEY-CHOC', (3 * 24 + 4) * HOUR],
  ])('ends a deal %s, counted from the services’ clock', async (_name, skuId, after) => {
    // With the clock at 10:00 on 1 January, 5 hours gives 15:00 the same day, and 76 hours gives
    // 14:00 on 4 January.
    expect((await detail(skuId)).data.dealEndTime).toBe(new Date(START + after).toISOString());
    clock.now = START + HOUR;
    // The end is worked out anew for each answer, so an hour later it has moved on by an hour too;
    // the time left stays the same.
    expect((await detail(skuId)).data.dealEndTime).toBe(
      new Date(START + HOUR + after).toISOString(),
    );
  });

  it('gives no deal to a product without one', async () => {
    expect((await detail('CRV-KAJAL')).data.dealEndTime).toBeUndefined();
  });

  it('gives ratings whose stars add up to the count and average to the rating', async () => {
    const { data } = await detail('CRV-MOIST-50');
    const vector = data.starRatingVector ?? {};
    // The order matters: the position plus one is the number of stars, which the mean below relies
    // on.
    const counts = [
      vector.oneStarCount ?? 0,
      vector.twoStarCount ?? 0,
      vector.threeStarCount ?? 0,
      vector.fourStarCount ?? 0,
      vector.fiveStarCount ?? 0,
    ];
    const total = counts.reduce((sum, count) => sum + count, 0);
    const mean = counts.reduce((sum, count, at) => sum + count * (at + 1), 0) / total;
    expect(data.skuRatingCount).toBe(total);
    expect(data).toMatchObject({ skuAverageRating: 4.2, skuBestRating: 5 });
    expect(vector.averageRating).toBe(4.2);
    // Star counts are whole numbers, so their mean may miss 4.2 slightly. A gap under 0.05 still
    // rounds to 4.2 at one decimal.
    expect(Math.abs(mean - 4.2)).toBeLessThan(0.05);
    expect(data.dermatDetails?.rating).toBeGreaterThanOrEqual(3.5);
  });

  it('holds the first three reviews and questions, and their counts', async () => {
    const { data } = await detail('CRV-LIP-RUBY');
    const counts = data.reviewQnaCount ?? {};
    expect(counts.review).toBeGreaterThan(10);
    expect(data.skuReviewCount).toBe(counts.review);
    expect(data.reviews).toHaveLength(3);
    // A product may have fewer than three questions, so the expected length is capped by its own
    // count.
    expect(data.qna).toHaveLength(Math.min(3, counts.qna ?? 0));
    expect(data.reviews?.[0]).toEqual({
      reviewId: 'velvet-matte-lipstick-review-1',
      reviewTitle: expect.any(String),
      reviewText: expect.any(String),
      skuRating: expect.any(Number),
      userNickname: expect.any(String),
      postedDate: new Date(START - 24 * HOUR).toISOString(),
      helpfulCount: expect.any(Number),
      notHelpfulCount: expect.any(Number),
    });
    expect(data.qna?.[0]).toMatchObject({ questionId: 'velvet-matte-lipstick-question-1' });
  });

  it('gives the written-out products their counts, one unanswered question and no vector', async () => {
    // Ten questions are asked for, as the default page holds only three and would miss the fourth,
    // the unanswered one.
    const ruby = await detail('CRV-LIP-RUBY', { query: 'qnaPage=0:10' });
    expect(ruby.data.reviewQnaCount).toEqual({ review: 25, qna: 25 });
    const unanswered = (ruby.data.qna ?? []).filter((question) => !question.answer);
    expect(unanswered.map((question) => question.questionId)).toEqual([
      'velvet-matte-lipstick-question-4',
    ]);
    expect((await detail('CRV-MOIST-100')).data.reviewQnaCount).toEqual({ review: 3, qna: 3 });
    const kajal = (await detail('CRV-KAJAL')).data;
    expect(kajal).toMatchObject({ reviews: [], qna: [], reviewQnaCount: { review: 0, qna: 0 } });
    // With no reviews the star counts are left out altogether instead of being sent as zeros.
    expect(kajal.starRatingVector).toBeUndefined();
  });

  it('gives the page of reviews or questions asked for, and an empty page past the end', async () => {
    const { data: first } = await detail('CRV-LIP-RUBY', { query: 'reviewPage=0:10' });
    // The page is written as offset and size, so "10:10" skips ten reviews and returns the
    // eleventh to the twentieth.
    const { data: second } = await detail('CRV-LIP-RUBY', { query: 'reviewPage=10:10' });
    const total = first.reviewQnaCount?.review ?? 0;
    const ids = [...(first.reviews ?? []), ...(second.reviews ?? [])].map((r) => r.reviewId);
    // With 25 reviews the two pages give ids 1 to 20 in order, which shows both that nothing
    // repeats and that nothing is skipped. The cap keeps the check right for a product with fewer
    // than 20.
    expect(ids).toEqual(
      Array.from(
        { length: Math.min(20, total) },
        (_, at) => `velvet-matte-lipstick-review-${at + 1}`,
      ),
    );
    // Reviews count from 0, so an offset equal to the total, 25 here, is the first position past
    // the end. The answer is an empty list, not an error.
    const past = await detail('CRV-LIP-RUBY', { query: `reviewPage=${total}:10` });
    expect(past.data.reviews).toEqual([]);
    const questions = await detail('CRV-MOIST-50', { query: 'qnaPage=0:10' });
    expect(questions.data.qna).toHaveLength(Math.min(10, questions.data.reviewQnaCount?.qna ?? 0));
  });
});

describe('product page: the caller and refusals', () => {
  it("marks the caller's own wishlist and online-bag skus, and nobody else's", async () => {
    const flags = async (skuId: string, uid?: string) => {
      const { data } = await detail(skuId, { uid });
      // The pairs below are read in this order: wishlist first, then online bag.
      return [data.inWishList, data.inBasket];
    };
    // Ruby is in the member's default list and online bag; the kajal is in a list and only in
    // a store's bag, which is not the online bag.
    expect(await flags('CRV-LIP-RUBY', 'member-priya')).toEqual([true, true]);
    expect(await flags('CRV-KAJAL', 'member-priya')).toEqual([true, false]);
    expect(await flags('CRV-LIP-RUBY', 'member-arjun')).toEqual([false, false]);
    expect(await flags('CRV-LIP-RUBY')).toEqual([false, false]);
  });

  it('takes the flags from the seam it is given', async () => {
    const seen: (string | undefined)[] = [];
    const data = await detailFrom(productCatalogue(), 'CRV-MIST', {
      // The seam works in two steps: it is called with the caller's uid, and the function it
      // returns is then asked about each sku.
      flagsFor: (uid) => {
        seen.push(uid);
        return (skuId) => ({ inWishList: skuId === 'CRV-MIST', inBasket: true });
      },
    });
    expect(data).toMatchObject({ inWishList: true, inBasket: true });
    // Similar items are marked for the same caller.
    expect(data.similarItems?.map((item) => item.inBasket)).toEqual([true, true, true, true]);
    // One entry shows that the caller is resolved once for the whole answer, similar items
    // included. It is undefined because the request carries no token.
    expect(seen).toEqual([undefined]);
  });

  it('answers a sku the catalogue lacks with 404', async () => {
    const { status, message } = await detail('CRV-NO-SUCH-SKU');
    expect(status).toBe(404);
    expect(message).toBe('Product not found');
  });

  it('answers a real pincode and the parameters the app sends as it answers none', async () => {
    const query = 'app=android&version=1.0.0&term=kajal&Sort%20product%20review=recent';
    const answer = await api.app.fetch(
      new Request(`${BASE}/catalog/product-detail/400050/CRV-KAJAL?${query}`),
    );
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as { data: ProductDetail };
    // The whole data object is compared with the answer for pincode 0 and no query, so a field
    // that came to depend on either would fail here.
    expect(body.data).toEqual((await detail('CRV-KAJAL')).data);
  });
});
