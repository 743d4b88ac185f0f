/*
 * Checks whose past skin tests the look-up gives out, one table row per kind of caller. `lookUp`
 * creates a fresh API for each row and reduces the answer to its status and test ids.
 */
import { createLocalApi } from '../../../app';

const PATH = 'http://127.0.0.1:4010/skin-analysis/skinexpertecom/api/details/pastHistory';

async function lookUp(uid: string | null, body: object) {
  const api = createLocalApi();
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (uid) headers.Authorization = `Bearer ${await api.tokens.issue('id', uid)}`;
  const response = await api.app.fetch(
    new Request(PATH, { method: 'POST', headers, body: JSON.stringify(body) }),
  );
  // A refusal carries null data, which leaves `ids` undefined, while a caller without past tests
  // gets an empty array. The table relies on that difference.
  const answer = (await response.json()) as { data: { customerTransId: string }[] | null };
  return { status: response.status, ids: answer.data?.map((test) => test.customerTransId) };
}

describe('skin past-history look-up', () => {
  // A guest has no number of their own, so sending any number is a 403, yet an empty body is a
  // plain 200 with no tests.
  it.each<[string, string | null, object, number, string[] | undefined]>([
    [
      'a returning customer, by her own number',
      'member-priya',
      { phoneNo: '9876543210' },
      200,
      ['SE-CUST-000142', 'SE-CUST-000142'],
    ],
    [
      'a returning customer, with no number sent',
      'member-priya',
      {},
      200,
      ['SE-CUST-000142', 'SE-CUST-000142'],
    ],
    ['a new customer', 'member-kavya', { phoneNo: '9845012345' }, 200, []],
    ['someone else’s number', 'member-kavya', { phoneNo: '9876543210' }, 403, undefined],
    ['a number for a guest, who has none', 'guest-demo', { phoneNo: '9876543210' }, 403, undefined],
    ['a guest with an empty body', 'guest-demo', {}, 200, []],
    ['no token', null, {}, 401, undefined],
  ])('answers %s', async (_label, uid, body, status, ids) => {
    expect(await lookUp(uid, body)).toEqual({ status, ids });
  });
});
