/*
 * Sends requests through a small Hono app that has only the body rules in front of one catch-all
 * route. That route answers any method with 200, so a 415 can only come from the rules. Each table
 * row supplies the method, headers and body that `send` turns into a request.
 */
import { Hono } from 'hono';
import { bodyRules } from '../validation';

const app = new Hono();
app.use('*', bodyRules());
app.all('/thing', (c) => c.text('taken'));

/** An empty stream, as the node server hands over for any request but GET and HEAD. */
const emptyStream = () => new ReadableStream({ start: (controller) => controller.close() });

function send(method: string, headers: Record<string, string>, body?: BodyInit) {
  // Fetch demands `duplex: 'half'` when the body is a stream; without it the Request constructor
  // throws.
  return app.fetch(
    new Request('http://127.0.0.1/thing', {
      method,
      headers,
      body,
      duplex: 'half',
    } as RequestInit),
  );
}

describe('the body rules', () => {
  // The last two rows also carry an empty stream, so their headers alone announce a body.
  it.each([
    [
      'a DELETE from a browser: no content headers over an empty stream',
      200,
      'DELETE',
      {},
      emptyStream(),
    ],
    [
      'a DELETE that says its body is empty',
      200,
      'DELETE',
      { 'Content-Length': '0' },
      emptyStream(),
    ],
    ['a JSON body', 200, 'POST', { 'Content-Type': 'application/json' }, '{"a":1}'],
    ['a text body', 415, 'POST', { 'Content-Type': 'text/plain' }, 'a=1'],
    ['an untyped body of five bytes', 415, 'POST', { 'Content-Length': '5' }, emptyStream()],
    ['an untyped chunked body', 415, 'PUT', { 'Transfer-Encoding': 'chunked' }, emptyStream()],
  ])('%s answers %i', async (_name, status, method, headers, body) => {
    expect((await send(method, headers, body)).status).toBe(status);
  });
});
