// Serves the exported web build and the local services side by side on 127.0.0.1.
// The browser tests start it on free ports; `npm start` (scripts/serve.ts) and the benchmarks
// start it from scripts/, which stand above the tests and import them, never the other way.
import { createAdaptorServer, type ServerType } from '@hono/node-server';
import { readFileSync, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { createLocalApi, DEFAULT_WEB_ORIGINS, type LocalApi } from '../local-api/src/app';
import { compressedFetch } from '../local-api/src/compression';
import { SHOP_PAGES } from '../local-api/src/shopPages';

const HOST = '127.0.0.1';

export const DEFAULT_DIST_DIR = path.resolve(__dirname, '..', 'dist');

export type Stack = {
  webUrl: string;
  apiUrl: string;
  /** The local services' own state, for browser tests that check what the services keep. */
  localApi: LocalApi;
  close: () => Promise<void>;
};

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  // The browser's barcode reader compiles it as it arrives only when it is named as WebAssembly.
  '.wasm': 'application/wasm',
};
// Compressed as any production host would; WOFF2 and pictures are compressed already.
const COMPRESSIBLE = /\.(html|js|css|json|map|svg|ttf|txt|wasm)$/;

type StaticSiteOptions = {
  /** Put into index.html's head, before any script: what the page must know at once. */
  headScript?: () => string;
};

/**
 * A static host for an exported build: the web shop's own pages (SHOP_PAGES) are answered as the
 * shop's host would, and every other unknown path is one of the app's addresses.
 */
function staticSite(distDir: string, { headScript }: StaticSiteOptions = {}) {
  const root = path.resolve(distDir);
  const cache = new Map<string, { body: Buffer; gzip: Buffer | null }>();

  function fileFor(urlPath: string): string {
    if (Object.hasOwn(SHOP_PAGES, urlPath)) return SHOP_PAGES[urlPath];
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return path.join(root, 'index.html');
    }
    const file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
    if (!file.startsWith(root + path.sep) || !existsSync(file) || statSync(file).isDirectory()) {
      return path.join(root, 'index.html');
    }
    return file;
  }

  function bodyOf(file: string) {
    let entry = cache.get(file);
    if (!entry) {
      let body = readFileSync(file);
      if (file === path.join(root, 'index.html') && headScript) {
        const html = body.toString('utf8');
        const at = html.search(/<\/head>/i);
        const script = `<script>${headScript()}</script>`;
        body = Buffer.from(at < 0 ? script + html : html.slice(0, at) + script + html.slice(at));
      }
      entry = { body, gzip: COMPRESSIBLE.test(file) ? gzipSync(body, { level: 6 }) : null };
      cache.set(file, entry);
    }
    return entry;
  }

  return (request: IncomingMessage, response: ServerResponse) => {
    const file = fileFor(new URL(request.url ?? '/', 'http://host').pathname);
    const { body, gzip } = bodyOf(file);
    const useGzip = gzip !== null && /\bgzip\b/.test(String(request.headers['accept-encoding']));
    const hashed = /[.-][0-9a-f]{16,}\.\w+$/.test(file);
    response.writeHead(200, {
      'content-type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      vary: 'accept-encoding',
      ...(useGzip ? { 'content-encoding': 'gzip' } : {}),
    });
    response.end(request.method === 'HEAD' ? undefined : useGzip ? gzip : body);
  };
}

function listening(server: Server | ServerType, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => resolve((server.address() as AddressInfo).port));
  });
}

function closing(server: Server | ServerType): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}

/** Serves an exported build alone (no local services) on a port; 0 takes a free one. */
export async function serveStatic(distDir: string, port = 0) {
  const server = createServer(staticSite(distDir));
  const url = `http://${HOST}:${await listening(server, port)}/`;
  return { url, close: () => closing(server) };
}

/**
 * The web build and the local services. Port 0 takes a free port; the page learns both
 * addresses from the server (see src/config/settings.ts), so a build runs on any ports.
 */
export async function startStack({
  webPort = Number(process.env.WEB_PORT ?? 8080),
  apiPort = Number(process.env.LOCAL_API_PORT ?? 4010),
  distDir = DEFAULT_DIST_DIR,
} = {}): Promise<Stack> {
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(`No web build in ${distDir}: run \`npm run export:web\` first.`);
  }
  let apiUrl = '';
  let webUrl = '';
  const web = createServer(
    staticSite(distDir, {
      headScript: () =>
        `window.__CORVANA_SERVED__=${JSON.stringify({ localApiUrl: apiUrl, localShopUrl: webUrl })};`,
    }),
  );
  const actualWebPort = await listening(web, webPort);
  webUrl = `http://${HOST}:${actualWebPort}/`;

  const webOrigins = [`http://${HOST}:${actualWebPort}`, `http://localhost:${actualWebPort}`];
  // A development and test stack: the shop's price and stock control is on.
  const localApi = createLocalApi({
    allowedOrigins: [...DEFAULT_WEB_ORIGINS, ...webOrigins],
    devControl: true,
    shopUrl: webUrl,
  });
  const api = createAdaptorServer({ fetch: compressedFetch(localApi.app.fetch), hostname: HOST });
  try {
    apiUrl = `http://${HOST}:${await listening(api, apiPort)}/`;
  } catch (error) {
    await closing(web);
    throw error;
  }
  return {
    webUrl,
    apiUrl,
    localApi,
    close: () => Promise.all([closing(api), closing(web)]).then(() => undefined),
  };
}
