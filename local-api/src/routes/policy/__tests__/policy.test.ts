/*
 * Requests policy pages by id from a new API instance each time, checking the served fields and
 * the answer for unknown ids.
 */
import { createLocalApi } from '../../../app';

const page = (id: string) =>
  createLocalApi().app.fetch(new Request(`http://127.0.0.1:4010/content/policy/${id}`));

describe('policy pages', () => {
  it.each(['1', '2', '3', '4'])('serves page %s with its HTML and contact data', async (id) => {
    const answer = await page(id);
    const { data } = (await answer.json()) as { data: Record<string, string> };
    expect(answer.status).toBe(200);
    expect(Object.keys(data).sort()).toEqual(['content', 'email', 'openHour', 'phone']);
    expect(data.content).toMatch(/^<h4>/);
  });

  // The last two ids name inherited object properties; the route's own-key check keeps them from
  // matching.
  it.each(['5', '__proto__', 'constructor'])('answers 435 for %s', async (id) => {
    expect((await page(id)).status).toBe(435);
  });
});
