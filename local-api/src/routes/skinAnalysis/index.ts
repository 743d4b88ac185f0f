import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Context } from 'hono';
import { Hono } from 'hono';
import { z } from 'zod';
import { MAX_SKIN_FEEDBACK_REMARK_LENGTH, type SkinPastTest } from '@/api/contracts/skinAnalysis';
import type {
  SkinAnalysisProfile,
  SkinAnalysisResult,
  SkinFeedbackQuestion,
  SkinIntroPage,
  SkinNewTest,
  SkinOption,
  SkinQuestionSet,
  SkinRejection,
  SkinSaveAnswer,
  SkinScoreSet,
} from '@/api/contracts/skinAnalysis';
import { fail, ok } from '../../envelope';
import { seed } from '../../fixtures';
import type { AccountStore } from '../../identity/accounts';
import type { IdentityVariables } from '../../identity/middleware';
import { text, valid } from '../../validation';
import customers from './fixtures/customers.json';
import feedback from './fixtures/feedback.json';
import intro from './fixtures/intro.json';
import questions from './fixtures/questions.json';
import type { ProductCatalogue } from '../products';
import { resultOf, scoresOf, type ResultShop } from './results';

type PastTest = {
  customerTransId: string;
  testDate: string;
  skinType: string;
  overallScore: number;
};

/** A test registered by the details form: whose it is, and the answers saved for it. */
type SkinTest = {
  uid: string;
  mobileNo: string;
  customerName?: string;
  saved?: z.infer<typeof answer>[];
  /** The scores of the uploaded selfie, when there was one. */
  selfie?: SkinScoreSet;
  feedbackSaved?: boolean;
};

// A selfie is a JPEG sent as base64 text: a few megabytes, on its route alone (see bodyRules).
const MAX_SELFIE_BASE64 = 4 * 1024 * 1024;
const selfieBody = z.object({
  custTransId: text(40),
  locationCode: text(8),
  fileFormat: z.literal('jpeg'),
  imageFile: z.string().min(1).max(MAX_SELFIE_BASE64),
  gender: z.enum(['MALE', 'FEMALE']),
});

const resultBody = z.object({ custTransId: text(40), phoneNo: text(15) });

const feedbackBody = z.object({
  custTransId: text(40),
  locationCode: text(8),
  options: z
    .array(
      z.object({
        questionNo: text(16),
        optionValue: text(16),
        remarks: text(MAX_SKIN_FEEDBACK_REMARK_LENGTH),
        subOptions: z
          .array(
            z.object({
              questionNo: text(16),
              optionValue: text(16),
              subQuestionNo: text(16),
              subOptionValue: text(16),
              remarks: text(MAX_SKIN_FEEDBACK_REMARK_LENGTH),
            }),
          )
          .max(10)
          .optional(),
      }),
    )
    .min(1)
    .max(1),
});

const SKIN_TYPES: Record<string, string> = {
  '1': 'Oily',
  '2': 'Dry',
  '3': 'Normal',
  '4': 'Combination',
  '5': "I don't know",
};

const isJpeg = (bytes: Buffer) =>
  bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;

const lookUpBody = z.object({ phoneNo: text(15).optional() });

const flag = z.enum(['Y', 'N']);
const detailsBody = z.object({
  appKey: text(64),
  data: z.object({
    customerName: text(99),
    mobileNo: z.string().regex(/^[6-9]\d{9}$/, 'Invalid mobile number'),
    email: text(254),
    locationCode: text(8),
    declarationFlag: flag,
    whatsAppFlag: flag,
    smsFlag: flag,
    emailFlag: flag,
    platform: text(16),
    application: text(16),
    testTakenFor: z.enum(['Self', 'Family', 'Friend']),
    testCustomerName: text(99),
  }),
});

const answer = z.object({
  questionNo: text(8),
  optionId: text(16),
  optionValue: text(16).optional(),
  subOptions: z.array(z.object({ subQuestionNo: text(8), subOptionId: text(16) })).max(4),
  slide: z.number().int().min(1).max(7).optional(),
});
const submissionBody = z.object({
  options: z.array(answer).max(30),
  locationCode: text(8),
  custTransId: text(40),
  mobileNumber: text(15).optional(),
});

// The pictures the service serves to its pages, by name only.
const PICTURES: Record<string, string> = {
  '1_DI.JPG': 'image/jpeg',
  'banner.jpg': 'image/jpeg',
  'female.jpg': 'image/jpeg',
  'male.jpg': 'image/jpeg',
  'icon.png': 'image/png',
  'icon-selected.png': 'image/png',
  'info.png': 'image/png',
  'logo.png': 'image/png',
};
const pictureParam = z.object({ name: text(32) });

const bare = (phone: string) => (phone.startsWith('+91') ? phone.slice(3) : phone);
const SKIN_TYPE_QUESTION = '6';
const GENDER_QUESTION = '1';

/** The fixtures name pictures by path on the service; answers carry whole addresses. */
/** The questionnaire's option a saved answer names. */
function optionOf(questionNo: string, optionId: string): SkinOption | undefined {
  return (questions as SkinQuestionSet).questionAnswer
    ?.flatMap((slide) => slide.question ?? [])
    .find((question) => question.questionId === questionNo)
    ?.options?.find((option) => option.optionId === optionId);
}

/**
 * A profile's answers in the questionnaire's own words and pictures: the app saves an option's
 * id and code, and the profile shows the option's name and its picture for the answered gender.
 */
function answersOf(saved: z.infer<typeof answer>[], origin: string) {
  const gender = saved.find(({ questionNo }) => questionNo === GENDER_QUESTION);
  const male =
    gender !== undefined && optionOf(gender.questionNo, gender.optionId)?.optionsValue === 'M';
  return saved.map(({ questionNo, optionId, optionValue }) => {
    const option = optionOf(questionNo, optionId);
    const picture = male ? option?.maleImgUrl : option?.femaleImgUrl;
    return {
      skuId: questionNo,
      imageUrl: picture ? `${origin}/skin-analysis${picture}` : '',
      answer: option?.optionsName ?? optionValue ?? optionId,
    };
  });
}

function withAddresses<T>(fixture: T, c: Context): T {
  const root = `${new URL(c.req.url).origin}/skin-analysis`;
  return JSON.parse(
    JSON.stringify(fixture).replaceAll('"/skinimages/', `"${root}/skinimages/`),
  ) as T;
}

/** The service's refusals carry their reason as HTML in `Message`. */
const refuse = (c: Context, status: 400 | 401 | 403 | 404, reason: string) =>
  c.json({ Message: `<p>${reason}</p>` } satisfies SkinRejection, status);

export type SkinAnalysisDeps = {
  now?: () => number;
  /** The shop's catalogue, and the caller's bag and wishlist marks, for a result's products. */
  products?: ProductCatalogue;
  flagsFor?: (uid: string) => NonNullable<ResultShop['flagsOf']>;
};

/** The skin-analysis service, mounted at "/skin-analysis". */
export function skinAnalysisRoutes(accounts: AccountStore, deps: SkinAnalysisDeps = {}) {
  const now = deps.now ?? (() => Date.now());
  const history = new Map(Object.entries(seed(customers satisfies Record<string, PastTest[]>)));
  const tests = new Map<string, SkinTest>();
  // The fixture member's past test, which the dashboard of a returning customer reads back.
  tests.set('SE-CUST-000142', {
    uid: 'member-priya',
    mobileNo: '9876543210',
    customerName: 'priya sharma',
    saved: [
      { questionNo: '1', optionId: '2', optionValue: 'Female', subOptions: [] },
      { questionNo: '2', optionId: '2', optionValue: '25-34', subOptions: [] },
      { questionNo: '3', optionId: '1', optionValue: 'Indoors', subOptions: [] },
      { questionNo: '5', optionId: '2', optionValue: 'Sometimes', subOptions: [] },
      { questionNo: SKIN_TYPE_QUESTION, optionId: '4', optionValue: 'Combination', subOptions: [] },
    ],
  });
  let nextTest = 500;
  const routes = new Hono<{ Variables: IdentityVariables }>();

  const accountOf = (c: Context<{ Variables: IdentityVariables }>) => {
    const uid = c.get('uid');
    return uid ? accounts.get(uid) : undefined;
  };

  // The look-up answers for the phone number of the token's account only; a number in the body
  // must be that one. A guest has no number and so no past tests.
  routes.post('/skinexpertecom/api/details/pastHistory', valid('json', lookUpBody), (c) => {
    const account = accountOf(c);
    if (!account) return fail(c, 401, 'Sign in to continue');
    const { phoneNo } = c.req.valid('json');
    const own = account.phoneNumber ? bare(account.phoneNumber) : undefined;
    if (phoneNo !== undefined && phoneNo !== own) {
      return fail(c, 403, 'Past tests can be read for your own number only');
    }
    return ok(c, (own ? (history.get(own) ?? []) : []) satisfies SkinPastTest[]);
  });

  routes.get('/skinexpertecom/api/intro/details', (c) =>
    c.json({ data: withAddresses(intro satisfies SkinIntroPage[], c) }),
  );

  routes.get('/skinexpertecom/api/questions/Allquestions', (c) =>
    c.json({ data: [withAddresses(questions satisfies SkinQuestionSet, c)] }),
  );

  routes.get('/skinimages/skinimages/:name', valid('param', pictureParam), (c) => {
    const { name } = c.req.valid('param');
    const type = Object.hasOwn(PICTURES, name) ? PICTURES[name] : undefined;
    if (!type) return fail(c, 404, 'Not found');
    const body = readFileSync(path.join(__dirname, 'files', name));
    return c.body(body, 200, { 'Content-Type': type, 'Cache-Control': 'max-age=3600' });
  });

  // A new test belongs to the token's account, and only for the account's own number. The
  // application key is not checked: it ships inside the app, so it proves nothing.
  routes.post('/skinexpertecom/api/details/insert', valid('json', detailsBody), (c) => {
    const account = accountOf(c);
    if (!account || account.isAnonymous) return refuse(c, 401, 'Sign in to continue');
    const { data } = c.req.valid('json');
    if (!account.phoneNumber || bare(account.phoneNumber) !== data.mobileNo) {
      return refuse(c, 403, 'A test can be started for your own number only');
    }
    const custTransId = `SE-CUST-${String(nextTest++).padStart(6, '0')}`;
    tests.set(custTransId, {
      uid: account.uid,
      mobileNo: data.mobileNo,
      customerName: data.testCustomerName || data.customerName,
    });
    return c.json({ custTransId } satisfies SkinNewTest);
  });

  /** The caller's own test named by the submission, or the refusal to answer with. */
  function ownTest(
    c: Context<{ Variables: IdentityVariables }>,
    body: z.infer<typeof submissionBody>,
  ) {
    const account = accountOf(c);
    const test = tests.get(body.custTransId);
    if (!account || !test || test.uid !== account.uid) {
      return { refusal: refuse(c, 404, 'No such test') };
    }
    if (body.mobileNumber !== undefined && body.mobileNumber !== test.mobileNo) {
      return { refusal: refuse(c, 403, 'This test belongs to another number') };
    }
    return { test };
  }

  routes.post('/skinexpertecom/api/questions/validation', valid('json', submissionBody), (c) => {
    const body = c.req.valid('json');
    const { refusal } = ownTest(c, body);
    if (refusal) return refusal;
    if (!body.options.some(({ questionNo }) => questionNo === SKIN_TYPE_QUESTION)) {
      return refuse(c, 400, 'Please tell us your <b>skin type</b> before you go on.');
    }
    return c.json({ message: 'Valid' });
  });

  routes.post('/skinexpertecom/api/questions/save', valid('json', submissionBody), (c) => {
    const body = c.req.valid('json');
    const { test, refusal } = ownTest(c, body);
    if (refusal) return refusal;
    test.saved = body.options;
    return c.json({ message: 'Data Saved Successfully!' } satisfies SkinSaveAnswer);
  });

  /** The caller's own test by id (and number, where one is given); nothing of another's. */
  function ownTestById(c: Context<{ Variables: IdentityVariables }>, id: string, phone?: string) {
    const account = accountOf(c);
    const test = tests.get(id);
    if (!account || !test || test.uid !== account.uid) return undefined;
    if (phone !== undefined && bare(phone) !== test.mobileNo) return undefined;
    return test;
  }

  routes.post('/skinexpertecom/api/revieve/PostImage', valid('json', selfieBody), (c) => {
    const body = c.req.valid('json');
    const test = ownTestById(c, body.custTransId);
    if (!test) return refuse(c, 404, 'No such test');
    const picture = Buffer.from(body.imageFile, 'base64');
    if (!isJpeg(picture)) return refuse(c, 400, 'Unable to detect face');
    test.selfie = scoresOf(picture);
    return c.json({ message: 'Image uploaded' });
  });

  // A result is answered for the caller's own saved test only; another account's id, or a
  // number the test was not taken for, is "not found" like an unknown id.
  routes.post('/skinexpertecom/api/results/detail', valid('json', resultBody), (c) => {
    const { custTransId, phoneNo } = c.req.valid('json');
    const test = ownTestById(c, custTransId, phoneNo);
    if (!test?.saved) return refuse(c, 404, 'No such test');
    const skinType = test.saved.find(({ questionNo }) => questionNo === SKIN_TYPE_QUESTION);
    const origin = new URL(c.req.url).origin;
    const result = resultOf(origin, SKIN_TYPES[skinType?.optionId ?? ''] ?? '', test.selfie, {
      find: deps.products?.find,
      flagsOf: deps.flagsFor?.(test.uid),
    }) satisfies SkinAnalysisResult;
    finished(custTransId, test, result);
    return c.json(result);
  });

  routes.post('/skinexpertecom/api/myprofile/detail', valid('json', resultBody), (c) => {
    const { custTransId, phoneNo } = c.req.valid('json');
    const test = ownTestById(c, custTransId, phoneNo);
    if (!test?.saved) return refuse(c, 404, 'No such test');
    return c.json({
      customerDetail: [{ tittle: 'Hello', customerName: test.customerName ?? '' }],
      questionAnswers: answersOf(test.saved, new URL(c.req.url).origin),
    } satisfies SkinAnalysisProfile);
  });

  routes.get('/skinexpertecom/api/feedback/detail', (c) =>
    c.json({ data: [feedback satisfies SkinFeedbackQuestion] }),
  );

  // The feedback service refuses a body in its own form, naming the field.
  const validFeedback = valid('json', feedbackBody, (c, problem) => refuse(c, 400, problem));

  routes.post('/skinexpertecom/api/feedback/insert', validFeedback, (c) => {
    const body = c.req.valid('json');
    if (!ownTestById(c, body.custTransId)) return refuse(c, 404, 'No such test');
    return c.json({ message: 'Feedback recorded' });
  });

  // One save per test: a second one is refused, as the service does.
  routes.post('/skinexpertecom/api/feedback/save', validFeedback, (c) => {
    const body = c.req.valid('json');
    const test = ownTestById(c, body.custTransId);
    if (!test) return refuse(c, 404, 'No such test');
    if (test.feedbackSaved) return refuse(c, 400, 'Feedback already given by customer');
    test.feedbackSaved = true;
    return c.json({ message: 'Feedback saved' });
  });

  /**
   * A test whose result has been shown is finished: it becomes the newest of the number's past
   * tests, once, so the next visit opens the returning customer's dashboard on it.
   */
  function finished(custTransId: string, test: SkinTest, result: SkinAnalysisResult) {
    const past = history.get(test.mobileNo) ?? [];
    if (past.some((entry) => entry.customerTransId === custTransId)) return;
    history.set(test.mobileNo, [
      {
        customerTransId: custTransId,
        testDate: new Date(now()).toISOString().slice(0, 10),
        skinType: result.skinType ?? '',
        overallScore: Number(test.selfie?.skinScore ?? 0) || 0,
      },
      ...past,
    ]);
  }

  return { routes, state: { history, tests } };
}
