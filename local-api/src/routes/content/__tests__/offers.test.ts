/*
 * Sends offer requests to a newly built local API in process and checks what comes back. One test
 * reads the three offers and their escaped terms, the other leaves out the required page source
 * and expects a 400.
 */
import type { BankOfferList } from '@/api/contracts/offers';
import { createLocalApi } from '../../../app';

const BASE = 'http://127.0.0.1:4010';

async function offers(query: string) {
  const answer = await createLocalApi().app.fetch(new Request(`${BASE}/content/offers?${query}`));
  return { status: answer.status, body: (await answer.json()) as { data: BankOfferList | null } };
}

describe('GET /content/offers', () => {
  it('gives three bank offers whose terms link carries the terms as escaped HTML', async () => {
    const { status, body } = await offers('pageSource=BASKET&app=android');
    expect(status).toBe(200);
    const list = body.data?.offers ?? [];
    // The third is the partner's snippet with scripts and handlers, for the app's cleaner.
    expect(list).toHaveLength(3);
    expect(list[2]).toMatch(/<script>/);
    for (const offer of list) {
      // The class `[^"<>]+` admits no quote or angle bracket, so a single unescaped `<li>` or `"`
      // inside the terms would break the match.
      expect(offer).toMatch(/<a [^>]*id="terms_and_conditions" data-tnc="&lt;[^"<>]+&gt;"/);
    }
  });

  it('refuses a request without a page source', async () => {
    const { status } = await offers('app=android');
    expect(status).toBe(400);
  });
});
