import { gzipSync } from 'node:zlib';

type Fetch = (request: Request, env?: object) => Response | Promise<Response>;

/** Answers smaller than this gain less from gzip than it costs. */
const THRESHOLD_BYTES = 1024;

/**
 * The services as a production host serves them over the network: JSON answers of over 1 KB are
 * gzipped for a client that takes gzip. Jest's in-process callers use the app's own fetch,
 * uncompressed. The answers are built in memory, so each is read whole and measured.
 */
export function compressedFetch(fetch: Fetch): Fetch {
  return async (request, env) => {
    const answer = await fetch(request, env);
    if (
      request.method === 'HEAD' ||
      !answer.body ||
      answer.headers.has('Content-Encoding') ||
      !/^application\/json\b/i.test(answer.headers.get('Content-Type') ?? '')
    ) {
      return answer;
    }
    const headers = new Headers(answer.headers);
    headers.append('Vary', 'Accept-Encoding');
    const body = Buffer.from(await answer.arrayBuffer());
    const takesGzip = /\bgzip\b/i.test(request.headers.get('Accept-Encoding') ?? '');
    const init = { status: answer.status, statusText: answer.statusText, headers };
    if (!takesGzip || body.length <= THRESHOLD_BYTES) return new Response(body, init);
    headers.set('Content-Encoding', 'gzip');
    headers.delete('Content-Length');
    return new Response(gzipSync(body), init);
  };
}
