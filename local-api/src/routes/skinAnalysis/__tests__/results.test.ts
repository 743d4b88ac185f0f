/*
 * Follows a skin test through the service: registering it, uploading a selfie, saving answers,
 * reading the result, giving feedback and finding it among the past tests. `savedTest` does the
 * first steps over HTTP and returns the id that the later requests need. Each test creates its own
 * API, so ids, history and feedback start afresh. Some tests also write to or read from
 * `api.state`, to set up a bag or to compare prices with the catalogue.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { createLocalApi } from '../../../app';

const ROOT = 'http://127.0.0.1:4010/skin-analysis/skinexpertecom/api';
const SAMPLE = readFileSync(path.join(__dirname, '../fixtures/sample-selfie.jpg'));
/**
 * Starts with 0x89, where the upload route wants 0xff 0xd8 0xff, so it stands for a picture of the
 * wrong format.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

type Api = ReturnType<typeof createLocalApi>;

/**
 * Sends one request with a token issued for `uid`. A Content-Type is set only when there is a
 * body, and the answer is parsed as JSON even for a refusal, so tests can look at the `Message` of
 * a 400.
 */
async function send(api: Api, uid: string, method: string, route: string, body?: unknown) {
  const headers: Record<string, string> = {
    Authorization: `Bearer ${await api.tokens.issue('id', uid)}`,
  };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await api.app.fetch(
    new Request(`${ROOT}${route}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/** A test of Kavya's, saved with a skin type, with the given picture uploaded when one is. */
async function savedTest(api: Api, picture?: Buffer) {
  // The number has to be the account's own, without +91, or the service answers 403 and there is
  // no id to go on with.
  const { body } = await send(api, 'member-kavya', 'POST', '/details/insert', {
    appKey: '',
    data: {
      customerName: 'Kavya Rao',
      mobileNo: '9845012345',
      email: '',
      locationCode: '176',
      declarationFlag: 'N',
      whatsAppFlag: 'N',
      smsFlag: 'Y',
      emailFlag: 'Y',
      platform: 'Online',
      application: 'Web',
      testTakenFor: 'Self',
      testCustomerName: 'Kavya Rao',
    },
  });
  const custTransId = body.custTransId as string;
  if (picture) {
    const upload = await send(api, 'member-kavya', 'POST', '/revieve/PostImage', {
      custTransId,
      locationCode: '176',
      fileFormat: 'jpeg',
      imageFile: picture.toString('base64'),
      gender: 'FEMALE',
    });
    // Checked here because a failed upload would otherwise surface much later, as a result without
    // scores.
    expect(upload.status).toBe(200);
  }
  // Without saved answers the result and profile routes answer 404, even to the owner. Option 4 of
  // question 6 is what later reads as "Combination".
  await send(api, 'member-kavya', 'POST', '/questions/save', {
    options: [{ questionNo: '6', optionId: '4', optionValue: 'ST4', subOptions: [] }],
    locationCode: '176',
    custTransId,
  });
  return custTransId;
}

/**
 * Reads the first score group only, and throws when there is none, so it suits only tests that had
 * a selfie uploaded.
 */
const values = (body: Record<string, unknown>) =>
  (body.skinAnalysisResult as { apiResponse: { value: number }[] }[])[0].apiResponse.map(
    ({ value }) => value,
  );

describe('skin results', () => {
  it('scores the sample picture the same way every time', async () => {
    const api = createLocalApi();
    const first = await savedTest(api, SAMPLE);
    const second = await savedTest(api, SAMPLE);
    const query = { phoneNo: '9845012345' };
    const a = await send(api, 'member-kavya', 'POST', '/results/detail', {
      ...query,
      custTransId: first,
    });
    const b = await send(api, 'member-kavya', 'POST', '/results/detail', {
      ...query,
      custTransId: second,
    });
    // These five numbers pin the scoring of this very picture: another sample file or a change in
    // the scoring means new numbers. The second test has a different id, which shows that the id
    // does not influence the scores.
    expect(values(a.body)).toEqual([40, 27, 44, 81, 9]);
    expect(values(b.body)).toEqual(values(a.body));
    expect(a.body.skinType).toBe('Combination');
  });

  it('answers a test without a selfie with no scores and the whole regime', async () => {
    const api = createLocalApi();
    const custTransId = await savedTest(api);
    // The number is sent with its country code on purpose. The service strips +91 before
    // comparing, so +919845012345 matches the 9845012345 the test was registered with.
    const { body } = await send(api, 'member-kavya', 'POST', '/results/detail', {
      custTransId,
      phoneNo: '+919845012345',
    });
    expect(body.skinAnalysisResult).toEqual([]);
    const kit = body.myPersonalizedRegimeKit as { skuCode: string; inStock: boolean }[];
    const top = (body.recommendedProducts as { subCategory: { topProducts: unknown[] }[] }[])[0];
    // A product that is out of stock stays in the kit and is only marked, so exactly one such
    // entry is expected.
    expect(kit.filter(({ inStock }) => !inStock).map(({ skuCode }) => skuCode)).toEqual([
      'CRV-SKI-0236',
    ]);
    expect(top.subCategory[0].topProducts).toHaveLength(2);
  });

  // A wrong number gives 404 here, not 403, so the answer does not reveal that the id exists. The
  // last row sends the right number from another account, which is refused because the owner's uid
  // has to match as well.
  it.each<[string, string, string, number]>([
    ['the own test', 'member-kavya', '9845012345', 200],
    ['another number', 'member-kavya', '9876543210', 404],
    ['another account', 'member-priya', '9845012345', 404],
  ])('answers results and profile for %s only', async (_, uid, phoneNo, status) => {
    const api = createLocalApi();
    const custTransId = await savedTest(api);
    for (const route of ['/results/detail', '/myprofile/detail']) {
      const answer = await send(api, uid, 'POST', route, { custTransId, phoneNo });
      expect(answer.status).toBe(status);
    }
    const unknown = await send(api, uid, 'POST', '/results/detail', {
      custTransId: 'SE-CUST-999999',
      phoneNo,
    });
    expect(unknown.status).toBe(404);
  });

  it('takes JPEG selfies only, for the caller’s own test', async () => {
    const api = createLocalApi();
    const custTransId = await savedTest(api);
    const upload = (uid: string, picture: Buffer) =>
      send(api, uid, 'POST', '/revieve/PostImage', {
        custTransId,
        locationCode: '176',
        fileFormat: 'jpeg',
        imageFile: picture.toString('base64'),
        gender: 'MALE',
      });
    expect((await upload('member-kavya', PNG)).body).toEqual({
      Message: '<p>Unable to detect face</p>',
    });
    // Ownership is checked before the picture is decoded, so even a proper JPEG gets 404 from
    // another account.
    expect((await upload('member-priya', SAMPLE)).status).toBe(404);
    // Over the JSON limit of the other routes, under the selfie's own.
    const big = Buffer.concat([SAMPLE, Buffer.alloc(1536 * 1024)]);
    // The padding alone is 1,572,864 bytes, or 2,097,152 base64 characters, about half of the
    // 4,194,304 the route allows. The zeros do no harm to the format check, which looks at the
    // first three bytes.
    expect((await upload('member-kavya', big)).status).toBe(200);
  });

  it('records the feedback once per test', async () => {
    const api = createLocalApi();
    const custTransId = await savedTest(api);
    const question = await send(api, 'member-kavya', 'GET', '/feedback/detail');
    expect((question.body.data as { answer: unknown[] }[])[0].answer).toHaveLength(3);
    const body = {
      custTransId,
      locationCode: '176',
      options: [{ questionNo: 'FQ1', optionValue: '3', remarks: '', subOptions: [] }],
    };
    // `insert` leaves the test's feedback mark alone, so the `save` that follows can still
    // succeed.
    expect((await send(api, 'member-kavya', 'POST', '/feedback/insert', body)).status).toBe(200);
    // A refused save from another account must not use up the one save the owner has.
    expect((await send(api, 'member-priya', 'POST', '/feedback/save', body)).status).toBe(404);
    expect((await send(api, 'member-kavya', 'POST', '/feedback/save', body)).status).toBe(200);
    const again = await send(api, 'member-kavya', 'POST', '/feedback/save', body);
    expect(again.status).toBe(400);
  });
});

describe('skin results in the shop', () => {
  const KAVYA_PHONE = '9845012345';
  // Goes through the result route, because showing a result is what adds the test to the past
  // tests.
  const resultOf = (api: Api, custTransId: string) =>
    send(api, 'member-kavya', 'POST', '/results/detail', { custTransId, phoneNo: KAVYA_PHONE });
  const pastIds = async (api: Api) => {
    const { body } = await send(api, 'member-kavya', 'POST', '/details/pastHistory', {
      phoneNo: KAVYA_PHONE,
    });
    return (body.data as { customerTransId: string }[]).map((test) => test.customerTransId);
  };

  it('makes a finished test the newest past test once, and a retest newer still', async () => {
    const api = createLocalApi();
    expect(await pastIds(api)).toEqual([]);
    const first = await savedTest(api, SAMPLE);
    // Answers saved but no result shown yet: the test is not finished.
    expect(await pastIds(api)).toEqual([]);
    await resultOf(api, first);
    // The second view finds the id already in the history and adds nothing, so the list below
    // holds it once.
    await resultOf(api, first);
    expect(await pastIds(api)).toEqual([first]);
    const { body } = await send(api, 'member-kavya', 'POST', '/details/pastHistory', {
      phoneNo: KAVYA_PHONE,
    });
    expect((body.data as Record<string, unknown>[])[0]).toMatchObject({
      skinType: expect.any(String),
      overallScore: expect.any(Number),
    });
    // This retest has no selfie and so an overall score of 0, but it still counts as finished once
    // its result is shown.
    const retest = await savedTest(api);
    await resultOf(api, retest);
    expect(await pastIds(api)).toEqual([retest, first]);
  });

  it('marks the kit products the member has in her bag and wishlists', async () => {
    const api = createLocalApi();
    // The bag and wishlist are filled directly in the state, before the result is requested,
    // because the route asks for the member's marks while it builds the answer.
    api.state.basket.baskets.set('member-kavya|online', {
      lines: [{ skuId: 'CRV-SKI-0232', quantity: 1 }],
      redeemedLirraPoints: 0,
      redeemedLirraPointAmount: 0,
    });
    api.state.wishlist.lists.set('member-kavya', [
      {
        wishListId: 'WL-KAVYA',
        wishListName: 'Skin',
        isDefaultWishlist: true,
        isAutomatedWishlist: false,
        skuIds: ['CRV-SKI-0249'],
      },
    ]);
    const { body } = await resultOf(api, await savedTest(api));
    const kit = body.myPersonalizedRegimeKit as {
      skuCode: string;
      inBasket: boolean;
      inWishlist: boolean;
    }[];
    expect(kit.find((entry) => entry.skuCode === 'CRV-SKI-0232')?.inBasket).toBe(true);
    // Looking at all marked entries, not just the expected one, catches a mark that lands on the
    // wrong product.
    expect(kit.filter((entry) => entry.inBasket).map((entry) => entry.skuCode)).toEqual([
      'CRV-SKI-0232',
    ]);
    expect(kit.filter((entry) => entry.inWishlist).map((entry) => entry.skuCode)).toEqual([
      'CRV-SKI-0249',
    ]);
  });
});

describe('skin answers and card prices', () => {
  it.each([
    ['a woman', '2', 'Female', 'female.jpg'],
    ['a man', '1', 'Male', 'male.jpg'],
  ])('answer the profile of %s in words and pictures', async (_name, gender, word, picture) => {
    const api = createLocalApi();
    const custTransId = await savedTest(api);
    // As the questionnaire saves them: the option's id and its code.
    await send(api, 'member-kavya', 'POST', '/questions/save', {
      options: [
        {
          questionNo: '1',
          optionId: gender,
          optionValue: gender === '1' ? 'M' : 'F',
          subOptions: [],
        },
        { questionNo: '6', optionId: '4', optionValue: 'ST4', subOptions: [] },
      ],
      locationCode: '176',
      custTransId,
    });
    // The second save replaced the answers from `savedTest`, which is why it had to send question
    // 6 again. The profile therefore holds two answers, not three.
    const { body } = await send(api, 'member-kavya', 'POST', '/myprofile/detail', {
      custTransId,
      phoneNo: '9845012345',
    });
    const answers = body.questionAnswers as { answer: string; imageUrl: string }[];
    expect(answers.map(({ answer }) => answer)).toEqual([word, 'Combination']);
    // The gender answer picks the picture for every answer, so the skin-type entry shows the same
    // file as the gender entry.
    for (const { imageUrl } of answers) {
      expect(imageUrl).toBe(`http://127.0.0.1:4010/skin-analysis/skinimages/skinimages/${picture}`);
    }
  });

  it('prices kit and recommended cards as the bag charges, the price before the discount struck', async () => {
    const api = createLocalApi();
    const custTransId = await savedTest(api);
    const { body } = await send(api, 'member-kavya', 'POST', '/results/detail', {
      custTransId,
      phoneNo: '9845012345',
    });
    type Card = { skuCode: string; mrp?: number; price?: number; offPercentage?: string };
    const rest = (body.recommendedProducts as { subCategory: { restProducts: Card[] }[] }[])
      .flatMap((category) => category.subCategory)
      .flatMap((sub) => sub.restProducts);
    const cards = [...(body.myPersonalizedRegimeKit as Card[]), ...rest];
    // The field names are easy to misread: `mrp` holds the catalogue's `listPrice`, and `price`
    // holds the higher `defaultPrice`, present only when there is a discount. With a
    // `defaultPrice` of 500 and a `listPrice` of 400, a card has `mrp` 400 and `price` 500; with
    // both at 400 it has no `price`.
    const discounted = cards.filter((card) => card.price !== undefined);
    // Without at least one discounted card the loop below could pass without ever comparing a
    // `price`.
    expect(discounted.length).toBeGreaterThan(0);
    for (const card of cards) {
      const sku = api.state.products.find(card.skuCode);
      // A card whose code the catalogue does not know has nothing to be compared with.
      if (!sku) continue;
      expect(card.mrp).toBe(sku.listPrice);
      if (card.price !== undefined) expect(card.price).toBe(sku.defaultPrice);
      expect(card.price !== undefined).toBe(sku.defaultPrice > sku.listPrice);
    }
  });
});
