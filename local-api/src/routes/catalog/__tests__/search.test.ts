/*
 * Sends requests straight to the local API's fetch handler and compares the catalogue search's
 * answers with counts worked out from the fixture files. The expected side never asks the search
 * index: ALL merges the fixtures into one list, and small helpers filter and count it. The
 * answered side goes through one helper for a single page and another that walks a list to its
 * end. Most tests share one API instance; those about wishlist and bag flags build their own,
 * because they need their own flag source or tokens.
 */
import { Hono } from 'hono';
import * as listRecords from '@/api/contracts/productList';
import type { PLPSearchResult, ProductSummary } from '@/api/contracts/productList';
import { createLocalApi } from '../../../app';
import { productCatalogue, type ProductSku } from '../../products';
import written from '../../products/fixtures/products.json';
import catalogue from '../fixtures/catalogue.json';
import { catalogRoutes } from '..';

/**
 * No port is opened for this: Request needs an absolute URL, and the address also becomes the
 * origin that picture links in the answers are expected to start with.
 */
const BASE = 'http://127.0.0.1:4010';

// The catalogue as the fixtures hold it, to count what a search must find without the index.
const { legacy, skus: generated } = catalogue as unknown as {
  /**
   * Extra fields for the written skus, keyed by sku id.
   */
  legacy: Record<string, Partial<ProductSku>>;
  skus: ProductSku[];
};
/**
 * The spread order matters: a legacy field replaces the written sku's field of the same name. A
 * written sku with no legacy entry spreads undefined, which adds nothing.
 */
const ALL: ProductSku[] = [
  ...(written as ProductSku[]).map((sku) => ({ ...sku, ...legacy[sku.skuId] })),
  ...generated,
];
/**
 * The slash in the second test stops a prefix from matching half a level: under('makeup') takes
 * 'makeup' and 'makeup/lips', but would not take 'makeup-x'. A sku without a category path counts
 * as an empty path and fits none of the prefixes used here.
 */
const under = (prefix: string) => (sku: ProductSku) =>
  sku.categoryPath === prefix || (sku.categoryPath ?? '').startsWith(`${prefix}/`);
/**
 * Skus whose key is missing or empty are left out, as a group has no bucket for them. Keys red,
 * red, undefined and nude give { red: 2, nude: 1 }, the same shape that bucketCounts makes of an
 * answer, so the two can be compared directly.
 */
const countBy = (skus: ProductSku[], keyOf: (sku: ProductSku) => string | undefined) => {
  const counts: Record<string, number> = {};
  for (const sku of skus) {
    const key = keyOf(sku);
    if (key) counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
};

const api = createLocalApi();

/**
 * The query goes into the URL as it stands, so callers encode values that hold a space or an
 * ampersand. The status is returned beside the body so that refusals can be checked through the
 * same helper; those tests read the status and message and leave data alone.
 */
async function search(query: string, base = BASE) {
  // The 0 takes the pincode's place in the path and stands for no pincode.
  const answer = await api.app.fetch(new Request(`${base}/catalog/search/0?${query}`));
  const body = (await answer.json()) as { data: PLPSearchResult; message: string };
  return { status: answer.status, data: body.data, message: body.message };
}

/** Every product of a search, page by page at the largest count. */
async function everything(query: string): Promise<ProductSummary[]> {
  const found: ProductSummary[] = [];
  // The loop has no bound of its own: it ends once the products gathered reach the answer's
  // totalCount. With 120 products it asks from 0, 50 and 100 and then returns; an empty list
  // returns after the first request. A totalCount higher than the pages can fill would keep it
  // running.
  for (let offset = 0; ; offset += 50) {
    // The page is appended here, so a caller's query must not carry one. The step of 50 has to
    // stay equal to the count asked for, or products would be skipped or repeated.
    const { data } = await search(`${query}&page=${offset}:50`);
    found.push(...data.products);
    if (found.length >= data.totalCount) return found;
  }
}

/** A group's counts by bucket key, or by bucket text. */
const bucketCounts = (data: PLPSearchResult, name: string, by: 'key' | 'text' = 'key') =>
  Object.fromEntries(
    (data.aggregations.find((group) => group.name === name)?.buckets ?? []).map((bucket) => [
      bucket[by],
      bucket.docCount,
    ]),
  );

describe('catalogue search: what a list shows', () => {
  it('holds at least 400 skus and the eleven written ones unchanged', async () => {
    expect(ALL.length).toBeGreaterThanOrEqual(400);
    // One product is enough here, because totalCount covers the whole list and not the page.
    const { data } = await search('page=0:1');
    expect(data.totalCount).toBe(ALL.length);
    const kajal = (await everything('term=kohl')).find((product) => product.skuId === 'CRV-KAJAL');
    expect(kajal).toMatchObject({ skuName: 'Kajalia Kohl Kajal', listPrice: 299, skuTag: 'NEW' });
  });

  it.each([
    ['/skin', 'skin', 'Skin Care'],
    ['/makeup/lips', 'makeup/lips', 'Lips'],
    ['skin/moisturizers-and-creams/', 'skin/moisturizers-and-creams', 'Moisturizers & Creams'],
  ])('lists the category %s by its path prefix', async (tag, prefix, title) => {
    const { data } = await search(`tag=${encodeURIComponent(tag)}&page=0:50`);
    expect(data.totalCount).toBe(ALL.filter(under(prefix)).length);
    expect(data.title).toBe(title);
    expect(data.plp).toMatchObject({ categoryName: title });
    // The page data names either a category or a brand, so a category list has to leave the brand
    // name out.
    expect(data.plp?.brandName).toBeUndefined();
    // The ids are checked on the first page of 50; the total above covers the length of the whole
    // list.
    const ids = new Set(ALL.filter(under(prefix)).map((sku) => sku.skuId));
    expect(data.products.every((product) => ids.has(product.skuId))).toBe(true);
  });

  it.each(['Aurelle', 'aurelle', 'saffron-and-sage', 'Saffron & Sage'])(
    'lists the brand %s with its name alone in the page data',
    async (tag) => {
      // Encoding is needed for 'Saffron & Sage': a bare ampersand would end the parameter after
      // 'Saffron '.
      const { data } = await search(`tag=${encodeURIComponent(tag)}`);
      // The tag may be a name in either case or a link word, while the fixtures hold the display
      // name, so the two spellings of each brand are led back to it by their first letter.
      const name = tag.toLowerCase().startsWith('a') ? 'Aurelle' : 'Saffron & Sage';
      expect(data.totalCount).toBe(ALL.filter((sku) => sku.brandName === name).length);
      expect(data.products.every((product) => product.brandName === name)).toBe(true);
      expect(data.plp).toMatchObject({ brandName: name });
      expect(data.plp?.categoryName).toBeUndefined();
    },
  );

  it('finds a typed term word by word in names, brands and categories', async () => {
    const found = await everything('term=ruby%20lip');
    expect(found.map((product) => product.skuId)).toContain('CRV-LIP-RUBY');
    for (const product of found) {
      const words = `${product.skuName} ${product.brandName} ${product.categoryName} ${product.parentCategoryName}`;
      // The word boundary asks that 'ruby' start a word; letters may still follow it.
      expect(words.toLowerCase()).toMatch(/\bruby/);
    }
    const { data } = await search('term=Protein');
    expect(data.title).toBe('Protein');
    // The expected count looks for 'protein' anywhere in the sku and category names, ignoring
    // case, so this equality also depends on the names in the fixtures.
    expect(data.totalCount).toBe(
      ALL.filter((sku) => /protein/i.test(`${sku.skuName} ${sku.categoryName}`)).length,
    );
  });

  it.each([
    ['buy-1-get-1', 'offerText', 'Buy 1 Get 1 Free'],
    ['glow-fest', 'skuPromoText', 'Glow Fest: picks for the festive season'],
  ] as const)('lists the skus of the tag %s', async (tag, field, text) => {
    const found = await everything(`tag=${tag}`);
    expect(found.length).toBe(ALL.filter((sku) => sku.tags?.includes(tag)).length);
    // Without this, a tag that no sku carries would pass with zero on both sides.
    expect(found.length).toBeGreaterThan(0);
    for (const product of found) {
      // An offer's text sits inside an object, while the promo text is a plain string, so the
      // field named in the row decides where to look.
      expect(field === 'offerText' ? product.offerText?.text : product.skuPromoText).toBe(text);
    }
  });

  it.each(['no-such-thing', '/makeup/no-such-shelf', 'aurelle/lipstick'])(
    'finds nothing for the unknown tag %s',
    async (tag) => {
      const { status, data } = await search(`tag=${encodeURIComponent(tag)}`);
      // An unknown tag is an empty list and not an error, whether it is a single word, a category
      // path or a brand joined to a category.
      expect(status).toBe(200);
      expect(data.totalCount).toBe(0);
      expect(data.products).toEqual([]);
      expect(data.aggregations).toEqual([]);
    },
  );

  it('narrows a list to the best sellers and to the trending skus', async () => {
    const best = await everything('tag=%2Fmakeup&filter=BEST_SELLER');
    const bestIds = ALL.filter((sku) => sku.bestSeller && under('makeup')(sku)).map((s) => s.skuId);
    // Both sides are sorted by id because the search answers in its own order and the filter in
    // fixture order; this test is about which skus are found.
    expect(best.map((product) => product.skuId).sort()).toEqual(bestIds.sort());
    const { data } = await search('filter=CURRENTLY_TRENDING');
    expect(data.totalCount).toBe(ALL.filter((sku) => sku.trending).length);
  });
});

describe('catalogue search: pages and sorts', () => {
  it('pages by start and count and ends with an empty page', async () => {
    // A page is written start:count, and the start counts products, not pages: 20:20 asks for the
    // 21st to the 40th.
    const first = await search('tag=%2Fskin&page=0:20');
    const second = await search('tag=%2Fskin&page=20:20');
    const both = await search('tag=%2Fskin&page=0:40');
    const ids = (result: { data: PLPSearchResult }) => result.data.products.map((p) => p.skuId);
    expect(ids(first)).toHaveLength(20);
    // Two pages joined must equal the one page over the same span, which shows that no product is
    // lost or repeated at the border.
    expect([...ids(first), ...ids(second)]).toEqual(ids(both));
    // Positions count from 0, so a start equal to the total is the first one past the end.
    const past = await search(`tag=%2Fskin&page=${first.data.totalCount}:20`);
    expect(past.data.products).toEqual([]);
    expect(past.data.totalCount).toBe(first.data.totalCount);
  });

  it('gives 20 products without a page and at most 50 on one', async () => {
    expect((await search('')).data.products).toHaveLength(20);
    expect((await search('page=0:50')).data.products).toHaveLength(50);
    // A count over the limit is refused, not cut down to 50.
    expect((await search('page=0:51')).status).toBe(400);
  });

  it('offers the five sorts as entries of orders', async () => {
    const { data } = await search('tag=%2Fmakeup');
    // Flattening the entries keeps the test independent of how the orders are grouped; their
    // sequence still counts.
    const ids = data.sorts.flatMap((entry) => entry.orders.map((o) => `${o.key}:${o.order}`));
    expect(ids).toEqual([
      'priority:asc',
      'price:asc',
      'price:desc',
      'discount:desc',
      'rating:desc',
    ]);
    // The written lipsticks are the most popular products, in the fixture's order.
    expect(data.products.slice(0, 3).map((product) => product.skuId)).toEqual([
      'CRV-LIP-RUBY',
      'CRV-LIP-NUDE',
      'CRV-LIP-BERRY',
    ]);
  });

  it.each([
    ['price:asc', (p: ProductSummary) => p.listPrice ?? 0, 1],
    ['price:desc', (p: ProductSummary) => p.listPrice ?? 0, -1],
    ['discount:desc', (p: ProductSummary) => p.skuDiscPercentage ?? 0, -1],
    ['rating:desc', (p: ProductSummary) => p.skuAverageRating ?? 0, -1],
  ])('orders a whole list by %s', async (sort, valueOf, direction) => {
    const values = (await everything(`tag=%2Fskin&sort=${sort}`)).map(valueOf);
    expect(values.length).toBe(ALL.filter(under('skin')).length);
    // The copy is essential: sort works in place, so sorting values itself would make the next
    // comparison hold for any order. A direction of -1 turns the ascending comparison round.
    const sorted = [...values].sort((a, b) => (a - b) * direction);
    // Values are compared, not ids, so products with equal values may stand in any order among
    // themselves.
    expect(values).toEqual(sorted);
    // A list of one repeated value would count as sorted in any order, so at least two different
    // ones are required.
    expect(new Set(values).size).toBeGreaterThan(1);
  });

  it.each(['newest:asc', 'featured:asc'])(
    "lists a content card's sort %s in the default order",
    async (sort) => {
      const ids = (list: ProductSummary[]) => list.map((product) => product.skuId);
      // These two sort names are accepted and change nothing, unlike an unknown one such as
      // name:asc, which is refused with 400.
      const asked = await everything(`tag=%2Fskin&sort=${sort}`);
      expect(ids(asked)).toEqual(ids(await everything('tag=%2Fskin')));
    },
  );
});

describe('catalogue search: filters and their groups', () => {
  const makeup = ALL.filter(under('makeup'));

  it('counts each group with every other filter applied but not its own', async () => {
    // Commas within a parameter widen the choice, while separate parameters narrow it: Aurelle or
    // Velora, and of those the red shades.
    const { data } = await search('tag=%2Fmakeup&brand=aurelle,velora&shade=red');
    const brands = new Set(['Aurelle', 'Velora']);
    const inBrands = makeup.filter((sku) => brands.has(sku.brandName));
    const red = makeup.filter((sku) => sku.shadeFamily === 'red');
    expect(data.totalCount).toBe(inBrands.filter((sku) => sku.shadeFamily === 'red').length);
    // The shade group counts the two brands' shades; the brand group every brand's red ones.
    expect(bucketCounts(data, 'shade')).toEqual(countBy(inBrands, (sku) => sku.shadeFamily));
    // Brands are compared by bucket text because the fixtures hold display names, while the query
    // above uses link words.
    expect(bucketCounts(data, 'brand', 'text')).toEqual(countBy(red, (sku) => sku.brandName));
    // Any other group counts what passes both.
    const both = inBrands.filter((sku) => sku.shadeFamily === 'red');
    expect(bucketCounts(data, 'category')).toEqual(countBy(both, (sku) => sku.categoryPath));
  });

  it('gives shade buckets a colour and price buckets their bounds', async () => {
    const { data } = await search('tag=%2Fmakeup%2Flips');
    const shade = data.aggregations.find((group) => group.name === 'shade');
    // This has to come with the colour check below, since every is true for an empty list.
    expect(shade?.buckets.length).toBeGreaterThan(3);
    expect(shade?.buckets.every((bucket) => /^#[0-9A-F]{6}$/.test(bucket.colorCode ?? ''))).toBe(
      true,
    );
    const price = data.aggregations.find((group) => group.name === 'price');
    for (const bucket of price?.buckets ?? []) {
      // The key has the same low-high form that the price filter takes, as in 500-999.
      expect(bucket.key).toBe(`${bucket.from}-${bucket.to}`);
    }
    // With no price group the loop above would run zero times and check nothing; this line catches
    // that.
    expect(price?.buckets.length).toBeGreaterThan(1);
  });

  it('has values in every filter group of the app somewhere in the catalogue', async () => {
    const { data } = await search('');
    // The names are read from the contract's exports, so a new FILTER_ constant joins this check
    // by itself and fails the count below until that number and the catalogue follow.
    const filterKeys = Object.entries(listRecords)
      .filter(([name]) => name.startsWith('FILTER_'))
      .map(([, key]) => key as string);
    expect(filterKeys).toHaveLength(17);
    expect(data.aggregations.map((group) => group.name).sort()).toEqual(filterKeys.sort());
    expect(data.aggregations.find((group) => group.name === 'brand')?.buckets.length).toBe(24);
  });

  it.each(['500:999', '500-999', '1-499,500-999'])(
    'keeps the prices of the range %s',
    async (price) => {
      // A range may be written with a colon or a hyphen, and several may be joined by commas. The
      // row with two adjoining ranges is checked as one span from 1 to 999.
      const [low, high] = price.includes(',') ? [1, 999] : [500, 999];
      const found = await everything(`tag=%2Fskin&price=${price}`);
      const expected = ALL.filter(under('skin')).filter(
        (sku) => sku.listPrice >= low && sku.listPrice <= high,
      );
      expect(found.length).toBe(expected.length);
      expect(found.every((p) => (p.listPrice ?? 0) >= low && (p.listPrice ?? 0) <= high)).toBe(
        true,
      );
    },
  );

  it('leaves out what is out of stock, and takes an empty parameter as no filter', async () => {
    const all = await search('tag=%2Fskin&brand=');
    const inStock = await everything('tag=%2Fskin&exclude_oos=true');
    const soldOut = ALL.filter(under('skin')).filter((sku) => sku.stock === 0).length;
    expect(soldOut).toBeGreaterThan(0);
    // The empty brand parameter must leave the total whole for this subtraction to work out: all
    // skin products less the sold-out ones are those in stock.
    expect(inStock.length).toBe(all.data.totalCount - soldOut);
    expect(inStock.every((product) => product.isAvailable)).toBe(true);
  });
});

describe('catalogue search: the products', () => {
  it('gives each product its variants, both ids and the flags', async () => {
    const { data } = await search('term=whey&page=0:1');
    const [product] = data.products;
    // Each variant carries its id under two names, and both must hold the same value.
    expect(product.variants?.flavours?.map((v) => [v.skuId, v.sku_code, v.name])).toEqual([
      ['CRV-WHEY-CHOC', 'CRV-WHEY-CHOC', 'Chocolate'],
      ['CRV-WHEY-VAN', 'CRV-WHEY-VAN', 'Vanilla'],
      ['CRV-WHEY-STRAW', 'CRV-WHEY-STRAW', 'Strawberry'],
    ]);
    // A kind of variant the product lacks is an empty list, not a missing field.
    expect(product.variants?.shades).toEqual([]);
    expect(product).toMatchObject({ inWishList: false, inBasket: false });
  });

  it('points pictures at the services that answered, and serves them', async () => {
    // This address differs from BASE on purpose: the picture links must follow the origin of the
    // request and not a fixed host.
    const { data } = await search('tag=%2Fhair&page=0:5', 'http://localhost:9123');
    const addresses = new Set(data.products.map((product) => product.skuImageUrl));
    expect([...addresses]).toEqual(['http://localhost:9123/static/catalogue-hair.png']);
    const picture = await api.app.fetch(new Request(`${BASE}/static/catalogue-hair.png`));
    expect(picture.headers.get('Content-Type')).toBe('image/png');
    // The header alone does not show what was sent, so the first bytes of the body are checked
    // too.
    expect([...new Uint8Array(await picture.arrayBuffer()).slice(0, 4)]).toEqual([
      0x89, 0x50, 0x4e, 0x47,
    ]);
  });

  it.each([
    ['shade', false, 'shadeList'],
    ['volume', true, 'volumeList'],
  ] as const)(
    'keeps the variant route working for a generated %s family',
    async (kind, isVolume, list) => {
      const sku = generated.find((known) => known.variantKind === kind) as ProductSku;
      // Filtering keeps fixture order, and the route is expected to list the family in that same
      // order.
      const family = generated.filter((known) => known.family === sku.family);
      // This goes to a basket route, not to the search: isVolume chooses whether the answer holds
      // volumeList or shadeList.
      const answer = await api.app.fetch(
        new Request(`${BASE}/basket/item/variant?skuId=${sku.skuId}&isVolume=${isVolume}`, {
          method: 'PATCH',
        }),
      );
      const { data } = (await answer.json()) as {
        data: Record<string, { skuId: string; skuImageUrl: string }[]>;
      };
      expect(data[list].map((entry) => entry.skuId)).toEqual(family.map((known) => known.skuId));
      expect(data[list][0].skuImageUrl).toMatch(/^http:\/\/127\.0\.0\.1:4010\/static\//);
    },
  );

  it('takes the wishlist and bag flags from the seam it is given', async () => {
    const seen: (string | undefined)[] = [];
    // The catalogue routes are mounted alone, without the rest of the API, so the flags can come
    // from nowhere but the function given here.
    const app = new Hono().route(
      '/catalog',
      catalogRoutes(productCatalogue(), {
        flagsFor: (uid) => {
          seen.push(uid);
          // The flags are set for two different skus, so a mix-up of wishlist and bag would show
          // in the answer.
          return (skuId) => ({ inWishList: skuId === 'CRV-KAJAL', inBasket: skuId === 'CRV-MIST' });
        },
      }).routes,
    );
    const answer = await app.fetch(new Request(`${BASE}/catalog/search/0?term=kajal%20kohl`));
    const { data } = (await answer.json()) as { data: PLPSearchResult };
    expect(data.products[0]).toMatchObject({
      skuId: 'CRV-KAJAL',
      inWishList: true,
      inBasket: false,
    });
    // One entry means the flags were asked for once in the request and not once per product. It is
    // undefined because nothing in this small app sets a caller.
    expect(seen).toEqual([undefined]);
  });

  it("marks the caller's own wishlist and online-bag products, and nobody else's", async () => {
    // Tokens are issued by the same instance that answers the requests carrying them.
    const local = createLocalApi();
    const flagsOf = async (uid?: string) => {
      // Without a uid no token is made and no Authorization header is sent, which is the
      // signed-out case.
      const token = uid ? await local.tokens.issue('id', uid) : undefined;
      const flagsFor = async (term: string, skuId: string) => {
        const answer = await local.app.fetch(
          new Request(`${BASE}/catalog/search/0?term=${term}`, {
            headers: token ? { Authorization: `Bearer ${token}` } : {},
          }),
        );
        const { data } = (await answer.json()) as { data: PLPSearchResult };
        // The product is looked up by id because the term may find others before it. If it were
        // missing, both flags would be undefined and the comparison with true or false would fail.
        const product = data.products.find((found) => found.skuId === skuId);
        return [product?.inWishList, product?.inBasket];
      };
      // The pairs come back as ruby, then kajal, each as wishlist, then bag; the expectations
      // below rely on that order.
      return [await flagsFor('ruby', 'CRV-LIP-RUBY'), await flagsFor('kajal', 'CRV-KAJAL')];
    };
    // Ruby is in the member's default list and online bag; the kajal is in a list and only in
    // a store's bag, which is not the online bag.
    expect(await flagsOf('member-priya')).toEqual([
      [true, true],
      [true, false],
    ]);
    expect(await flagsOf('member-arjun')).toEqual([
      [false, false],
      [false, false],
    ]);
    expect(await flagsOf()).toEqual([
      [false, false],
      [false, false],
    ]);
  });
});

describe('catalogue search: refusals', () => {
  it.each([
    ['a page without a count', 'page=20', /^page: /],
    ['a negative start', 'page=-1:20', /^page: /],
    ['a count of none', 'page=0:0', /^page: /],
    ['a count over 50', 'page=0:51', /^page: Count must be 1 to 50/],
    ['an unknown sort', 'sort=name:asc', /^sort: /],
    ['a sort without an order', 'sort=price', /^sort: /],
    ['a price without a range', 'price=500', /^price: /],
    ['a price of words', 'price=low:high', /^price: /],
    ['a price from high to low', 'price=900:100', /^price: /],
    ['a discount range upside down', 'offer=40-10', /^offer: /],
    ['an unknown carousel', 'filter=NEWEST', /^filter: /],
    ['availability as a word', 'exclude_oos=yes', /^exclude_oos: /],
    ['a tag given twice', 'tag=skin&tag=makeup', /^tag: /],
  ])('refuses %s with 400', async (_name, query, message) => {
    const { status, message: said } = await search(query);
    expect(status).toBe(400);
    // The patterns are anchored at the start, so the message has to open with the name of the
    // parameter that was refused.
    expect(said).toMatch(message);
  });

  // Letters, five digits and seven digits with a leading zero are all refused, while 0 and the six
  // digits of 400050 are accepted elsewhere in these tests.
  it.each(['abc', '12345', '0400050'])('refuses the pincode %s', async (pincode) => {
    const answer = await api.app.fetch(new Request(`${BASE}/catalog/search/${pincode}`));
    expect(answer.status).toBe(400);
  });

  it('answers a real pincode as it answers none, beside the app and version the client adds', async () => {
    const answer = await api.app.fetch(
      new Request(`${BASE}/catalog/search/400050?tag=skin&app=android&version=1.0.0`),
    );
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as { data: PLPSearchResult };
    // The total must equal that of the plain search, so neither the pincode nor the two extra
    // parameters may narrow the list.
    expect(body.data.totalCount).toBe((await search('tag=skin')).data.totalCount);
  });
});

describe('catalogue search: a category list’s own category', () => {
  it.each(['makeup/lips/lipstick', '/makeup/lips/lipstick'])(
    'is not offered as a category bucket of the list %s itself',
    async (tag) => {
      const { data } = await search(`tag=${encodeURIComponent(tag)}`);
      expect(data.title).toBe('Lipsticks');
      // An empty list would have no buckets at all, and the check below would then pass without
      // showing anything.
      expect(data.totalCount).toBeGreaterThan(0);
      const keys = data.aggregations.find((group) => group.name === 'category')?.buckets ?? [];
      // The list is already limited to this category, so its own path must not come back as a
      // choice. Both spellings of the tag, with and without the leading slash, have to be
      // recognised as that path.
      expect(keys.map((bucket) => bucket.key)).not.toContain('makeup/lips/lipstick');
    },
  );

  it('is offered on the lists above it', async () => {
    const { data } = await search('tag=%2Fmakeup%2Flips');
    const buckets = data.aggregations.find((group) => group.name === 'category')?.buckets ?? [];
    // One level up the same category does narrow the list, so leaving it out must depend on the
    // list's own path and not on the category.
    expect(buckets.map((bucket) => bucket.text)).toContain('Lipsticks');
  });
});
