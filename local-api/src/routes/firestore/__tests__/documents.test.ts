/*
 * Checks the limits on the shape of a stored document by writing to one session document and
 * reading it back through the API. `nested` and `deepBody` build fields of a chosen depth, `write`
 * puts them, and `request` signs each call. A refused write must leave no document behind and the
 * service still answering.
 */
import { createLocalApi, type LocalApi } from '../../../app';
import { MAX_DEPTH, MAX_FIELDS } from '..';

const URL = 'http://127.0.0.1:4010/firestore/documents/user-sessions/member-priya';

async function request(api: LocalApi, init: RequestInit = {}) {
  // The token's user must equal the document id in `URL`, since a session document is refused with
  // 403 to anyone else.
  const token = await api.tokens.issue('id', 'member-priya');
  return api.app.fetch(
    new Request(URL, {
      ...init,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    }),
  );
}

/** A value nested `levels` deep, the document's own field map counting as the first level. */
function nested(levels: number): Record<string, unknown> {
  // The innermost map is level 1 by itself, so the loop wraps it `levels - 1` times: `nested(3)`
  // gives `{ inner: { inner: { leaf: true } } }`. The value `true` adds no level, as only maps and
  // arrays are measured.
  let value: Record<string, unknown> = { leaf: true };
  for (let level = 1; level < levels; level += 1) value = { inner: value };
  return value;
}

/** The body text of a document nested `levels` deep, written out (too deep to stringify). */
const deepBody = (levels: number) =>
  `{"fields":${'{"inner":'.repeat(levels - 1)}{"leaf":true}${'}'.repeat(levels)}`;

const write = (api: LocalApi, fields: unknown) =>
  request(api, {
    method: 'PUT',
    body: typeof fields === 'string' ? fields : JSON.stringify({ fields }),
  });

describe('document service', () => {
  it(`stores a document nested ${MAX_DEPTH} levels deep and reads it back`, async () => {
    const api = createLocalApi();
    expect((await write(api, nested(MAX_DEPTH))).status).toBe(200);
    const read = await request(api);
    expect(read.status).toBe(200);
    expect(((await read.json()) as { data: { version: number } }).data.version).toBe(1);
  });

  // The list case puts its outermost array at level 2 and its innermost at level 31, past the
  // limit of 20. In the last case `many` counts as a field too, so the total is 20,002 against
  // 20,000.
  it.each([
    ['one level too deep', nested(MAX_DEPTH + 1)],
    ['ten thousand levels deep', deepBody(10_000)],
    ['arrays nested too deep', JSON.parse(`{"list":${'['.repeat(30)}${']'.repeat(30)}}`)],
    ['too many fields', { many: Array.from({ length: MAX_FIELDS + 1 }, (_, i) => i) }],
  ])('refuses a document %s and keeps answering reads', async (_label, fields) => {
    const api = createLocalApi();
    const answer = await write(api, fields);
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { message: string }).message).toMatch(/^fields: /);
    expect(api.firestore.document('user-sessions', 'member-priya').exists).toBe(false);
    // Reading a document that was never stored is still a 200, with `exists` false and version 0.
    expect((await request(api)).status).toBe(200);
  });
});
