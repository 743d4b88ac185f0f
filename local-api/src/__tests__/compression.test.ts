/*
 * Checks the gzip layer by asking the same app twice: directly through `app.fetch`, and through
 * the `compressedFetch` wrapper around it. The direct answer is the reference that the unzipped
 * one must equal.
 */
import { gunzipSync } from 'node:zlib';
import { createLocalApi } from '../app';
import { compressedFetch } from '../compression';

const { app } = createLocalApi();
const served = compressedFetch(app.fetch);

const LIST = 'http://127.0.0.1/catalog/search/0?page=0:20&tag=%2Fmakeup&app=web&version=1';
const SMALL = 'http://127.0.0.1/content/app-version?appVersionName=&app=web&version=1';

describe('the services over the network', () => {
  it('gzip a large JSON answer for a client that takes gzip, with the same body', async () => {
    const plain = await app.fetch(new Request(LIST));
    const zipped = await served(new Request(LIST, { headers: { 'Accept-Encoding': 'gzip, br' } }));
    expect(zipped.status).toBe(200);
    expect(zipped.headers.get('Content-Encoding')).toBe('gzip');
    // No HTTP client sits in between to undo the encoding, so the test unzips the bytes itself.
    const body = gunzipSync(Buffer.from(await zipped.arrayBuffer())).toString('utf8');
    const expected = await plain.text();
    // Guards the fixture: a list shrunk below the size limit would no longer exercise compression.
    expect(expected.length).toBeGreaterThan(1024);
    expect(body).toBe(expected);
  });

  it.each([
    ['an answer under 1 KB', SMALL, 'gzip'],
    ['a client that takes no gzip', LIST, 'identity'],
  ])('send %s as it is', async (_case, url, encoding) => {
    const answer = await served(new Request(url, { headers: { 'Accept-Encoding': encoding } }));
    expect(answer.headers.get('Content-Encoding')).toBeNull();
    // Even an uncompressed answer must name the header, or a shared cache could hand one client's
    // variant to another.
    expect(answer.headers.get('Vary')).toMatch(/Accept-Encoding/);
    expect((await answer.json()) as unknown).toBeTruthy();
  });
});
