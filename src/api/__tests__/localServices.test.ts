/*
 * Sends axios requests to routes the local API serves and to addresses it does not, and checks
 * what the caller gets: a status with its envelope, a rejection that carries the response, or an
 * entry in the list of unhandled requests.
 */
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { LOCAL_API_URL } from '@/config/settings';
import { server, takeUnhandledRequests } from '../../../test/localApi';

// Proves the seam every component test relies on: axios requests reach the in-process stand-in.
describe('local services in tests', () => {
  const client = axios.create({ baseURL: LOCAL_API_URL });

  it('answers a route with its status and envelope', async () => {
    const response = await client.get('content/app-version', {
      params: { appVersionName: '1.0.0' },
    });
    expect(response.status).toBe(200);
    expect(response.data).toEqual({
      data: { criticality: '', message: '' },
      message: 'Success',
    });
  });

  it('passes custom statuses through to the caller', async () => {
    // This handler goes ahead of the standing one for the same path, so the 440 replaces the 200
    // seen in the first test.
    server.use(
      http.get(`${LOCAL_API_URL}content/app-version`, () =>
        HttpResponse.json({ data: null, message: 'No bag yet' }, { status: 440 }),
      ),
    );
    // By default axios rejects a status outside 200 to 299, so the body has to be read from the
    // error's `response`.
    await expect(client.get('content/app-version')).rejects.toMatchObject({
      response: { status: 440, data: { message: 'No bag yet' } },
    });
  });

  it('refuses a token it did not sign', async () => {
    await expect(
      client.get('content/app-version', { headers: { Authorization: 'Bearer forged' } }),
    ).rejects.toMatchObject({ response: { status: 401 } });
  });

  it.each([
    ['a path the stand-in has no route for', `${LOCAL_API_URL}no/such/route`],
    ['another host', 'https://example.invalid/anything'],
  ])('records %s, which fails the test', async (_label, url) => {
    await expect(axios.get(url)).rejects.toThrow();
    // An entry is the method, a space and the full URL.
    expect(takeUnhandledRequests()).toEqual([`GET ${url}`]);
  });
});
