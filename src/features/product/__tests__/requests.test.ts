import { http, HttpResponse } from 'msw';
import { LOCAL_API_URL } from '@/config/settings';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { server } from '../../../../test/localApi';
import {
  getProductDetails,
  InvalidSkuIdError,
  productEventImage,
  productEventValue,
  productOfferText,
  type ProductDetailsRequest,
} from '../requests';

let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

beforeEach(async () => {
  stops.push(await callAs('guest-product'));
  server.use(
    http.get(`${LOCAL_API_URL}catalog/product-detail/*`, () =>
      HttpResponse.json({ data: { skuId: 'CRV-LIP-RUBY' } }),
    ),
  );
});

const APP = [
  ['app', 'android'],
  ['version', '4.2.0'],
];

describe('getProductDetails', () => {
  it.each<[string, ProductDetailsRequest, string, string[][]]>([
    [
      'a six-digit pincode',
      { pincode: '400001', skuId: 'CRV-LIP-RUBY' },
      '400001/CRV-LIP-RUBY',
      [],
    ],
    [
      'a pincode as a number',
      { pincode: 560001, skuId: 'CRV-LIP-RUBY' },
      '560001/CRV-LIP-RUBY',
      [],
    ],
    ['no pincode', { skuId: 'CRV-LIP-RUBY' }, '0/CRV-LIP-RUBY', []],
    ['an empty pincode', { pincode: '', skuId: 'CRV-LIP-RUBY' }, '0/CRV-LIP-RUBY', []],
    ['a pincode with letters', { pincode: '40a001', skuId: 'CRV-LIP-RUBY' }, '0/CRV-LIP-RUBY', []],
    [
      'a search term',
      { pincode: '400001', skuId: 'CRV-LIP-RUBY', term: 'red lipstick' },
      '400001/CRV-LIP-RUBY',
      [['term', 'red lipstick']],
    ],
    [
      'an empty term',
      { pincode: '400001', skuId: 'CRV-LIP-RUBY', term: '' },
      '400001/CRV-LIP-RUBY',
      [],
    ],
    [
      'a page of reviews',
      { pincode: '400001', skuId: 'CRV_kajal-02', reviewPage: '10:10' },
      '400001/CRV_kajal-02',
      [['reviewPage', '10:10']],
    ],
  ])('with %s asks for %s', async (_label, request, path, query) => {
    const { seen, stop } = recordRequests();
    stops.push(stop);
    const answer = await getProductDetails(request);
    expect(answer.status).toBe(200);
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('GET');
    expect(seen[0].url.pathname).toBe(`/catalog/product-detail/${path}`);
    expect([...seen[0].url.searchParams]).toEqual([...query, ...APP]);
  });

  it.each([
    ['a path', '../../user/profile'],
    ['a query', 'CRV-LIP?admin=true'],
    ['an encoded slash', 'CRV%2FLIP'],
    ['a blank', 'CRV LIP'],
    ['the empty text', ''],
    ['no text at all', 42 as unknown as string],
  ])('sends nothing for an id with %s and fails to the caller', async (_label, skuId) => {
    const { seen, stop } = recordRequests();
    stops.push(stop);
    await expect(getProductDetails({ pincode: '400001', skuId })).rejects.toBeInstanceOf(
      InvalidSkuIdError,
    );
    expect(seen).toHaveLength(0);
  });
});

describe('the event rules', () => {
  it.each([
    [{ listPrice: 450, skuPrice: 500 }, 450],
    [{ listPrice: 0, skuTotalOfferPrice: 0, skuPrice: 399, sku_list_price: 420 }, 399],
    [{ sku_list_price: 420 }, 420],
    [{}, 0],
  ])('the value of %j is %p', (product, value) => {
    expect(productEventValue(product)).toBe(value);
  });

  it.each([
    [{ offerText: { text: 'Buy 2 get 1' }, skuPromoText: '10% off' }, 'special offer'],
    [{ skuPromoText: '10% off' }, '10% off'],
    [{}, undefined],
  ])('the offer text of %j is %p', (product, text) => {
    expect(productOfferText(product)).toBe(text);
  });

  it('takes the first gallery entry as the image, a video included', () => {
    const video = { uri: '/static/v.mp4', thumbnail: '/static/v.jpg' };
    expect(productEventImage({ skuImageUrls: [video, '/static/a.jpg'] })).toBe(video);
    expect(productEventImage({})).toBeUndefined();
  });
});
