/*
 * Checks the skin-analysis service up to the saved answers: who may register a test, which answers
 * pass validation, who may save them, and how pages and pictures are served. `newTest` registers a
 * test over HTTP and hands its id to the later requests. Ids are counted per API, so a test that
 * needs one must keep using the same `api`.
 */
import { createLocalApi } from '../../../app';

const ROOT = 'http://127.0.0.1:4010/skin-analysis';

type Api = ReturnType<typeof createLocalApi>;

/**
 * A null `uid` sends no token at all, unlike a guest, who has one. The body is parsed only when
 * the answer is JSON, since the picture route returns raw bytes; for those `body` is null.
 */
async function send(api: Api, uid: string | null, method: string, path: string, body?: object) {
  const headers: Record<string, string> = {};
  if (body) headers['Content-Type'] = 'application/json';
  if (uid) headers.Authorization = `Bearer ${await api.tokens.issue('id', uid)}`;
  const response = await api.app.fetch(
    new Request(`${ROOT}${path}`, { method, headers, body: body && JSON.stringify(body) }),
  );
  const type = response.headers.get('Content-Type') ?? '';
  return {
    status: response.status,
    type,
    body: type.includes('json') ? ((await response.json()) as Record<string, unknown>) : null,
  };
}

/**
 * Only the number varies, because registration compares it with the number of the caller's
 * account.
 */
const details = (mobileNo: string) => ({
  appKey: '',
  data: {
    customerName: 'Kavya Rao',
    mobileNo,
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

/**
 * Question 6 is the one validation insists on; `slide` must lie between 1 and 7.
 */
const skinType = { questionNo: '6', optionId: '2', optionValue: 'ST2', subOptions: [], slide: 3 };

async function newTest(api: Api) {
  const { body } = await send(
    api,
    'member-kavya',
    'POST',
    '/skinexpertecom/api/details/insert',
    details('9845012345'),
  );
  return body?.custTransId as string;
}

describe('skin-analysis service', () => {
  // The guest gets 401, not 403, because the account is checked before the number.
  it.each<[string, string | null, string, number]>([
    ['a member for her own number', 'member-kavya', '9845012345', 200],
    ['a member for another number', 'member-kavya', '9876543210', 403],
    ['a guest', 'guest-demo', '9845012345', 401],
  ])('registers a test for %s only', async (_, uid, mobileNo, status) => {
    const api = createLocalApi();
    const answer = await send(
      api,
      uid,
      'POST',
      '/skinexpertecom/api/details/insert',
      details(mobileNo),
    );
    expect(answer.status).toBe(status);
    // The counter starts at 500 and is padded to six digits, so a fresh API gives SE-CUST-000500
    // first.
    if (status === 200) expect(answer.body?.custTransId).toMatch(/^SE-CUST-\d{6}$/);
  });

  it('hands out a new id per test', async () => {
    const api = createLocalApi();
    expect(await newTest(api)).not.toBe(await newTest(api));
  });

  // The service checks the owner first (404), then an optional number (403) and the skin type last
  // (400), so each row breaks one rule only.
  it.each<[string, string, object, number]>([
    ['own test without a skin type', 'member-kavya', { options: [] }, 400],
    ['own test with a skin type', 'member-kavya', { options: [skinType] }, 200],
    [
      'own test with the own number',
      'member-kavya',
      { options: [skinType], mobileNumber: '9845012345' },
      200,
    ],
    [
      'own test with another number',
      'member-kavya',
      { options: [skinType], mobileNumber: '9876543210' },
      403,
    ],
    ['another account’s test', 'member-priya', { options: [skinType] }, 404],
  ])('validates the answers of an %s', async (_, uid, extra, status) => {
    const api = createLocalApi();
    const custTransId = await newTest(api);
    const answer = await send(api, uid, 'POST', '/skinexpertecom/api/questions/validation', {
      locationCode: '176',
      custTransId,
      ...extra,
    });
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.body?.Message).toMatch(/^<p>.*skin type.*<\/p>$/);
  });

  it('saves the answers of the caller’s own test only', async () => {
    const api = createLocalApi();
    const custTransId = await newTest(api);
    const submission = { options: [skinType], locationCode: '176', custTransId };
    const foreign = await send(
      api,
      'member-priya',
      'POST',
      '/skinexpertecom/api/questions/save',
      submission,
    );
    expect(foreign.status).toBe(404);
    const own = await send(
      api,
      'member-kavya',
      'POST',
      '/skinexpertecom/api/questions/save',
      submission,
    );
    expect(own.body).toEqual({ message: 'Data Saved Successfully!' });
    // The answers are read from the state, since the reply only confirms the save. They are kept
    // as sent, `slide` included.
    expect(api.state.skinAnalysis.tests.get(custTransId)?.saved).toEqual([skinType]);
  });

  it('serves the question set and the landing page with whole picture addresses', async () => {
    const api = createLocalApi();
    const set = await send(api, 'guest-demo', 'GET', '/skinexpertecom/api/questions/Allquestions');
    const [first] = set.body?.data as { questionAnswer: { slide: string }[] }[];
    expect(first.questionAnswer.map(({ slide }) => slide)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
    ]);
    const page = await send(api, 'guest-demo', 'GET', '/skinexpertecom/api/intro/details');
    const [document] = page.body?.data as { topHeader: { logo: string }[] }[];
    // The page data names pictures by a path starting with /skinimages/, and the service puts its
    // own address in front.
    expect(document.topHeader[0].logo).toBe(`${ROOT}/skinimages/skinimages/logo.png`);
    // Pictures are requested without a token and must still load.
    const picture = await send(api, null, 'GET', '/skinimages/skinimages/1_DI.JPG');
    expect([picture.status, picture.type]).toEqual([200, 'image/jpeg']);
    // A name is looked up in a fixed table before a file is read, so a path to another file is
    // simply not found.
    expect((await send(api, null, 'GET', '/skinimages/skinimages/..%2Fapp.ts')).status).toBe(404);
  });
});
