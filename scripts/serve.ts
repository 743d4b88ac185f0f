// Serves the exported web build and the local services side by side on 127.0.0.1.
// Used by `npm start` and by the browser tests.
import { serve, type ServerType } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { createLocalApi, DEFAULT_WEB_ORIGINS } from '../local-api/src/app';

const HOST = '127.0.0.1';

export type Stack = { webUrl: string; apiUrl: string; close: () => Promise<void> };

function listen(app: { fetch: (request: Request) => Response | Promise<Response> }, port: number) {
  return new Promise<ServerType>((resolve) => {
    const server = serve({ fetch: app.fetch, hostname: HOST, port }, () => resolve(server));
  });
}

export async function startStack({
  webPort = Number(process.env.WEB_PORT ?? 8080),
  apiPort = Number(process.env.LOCAL_API_PORT ?? 4010),
  distDir = path.resolve(__dirname, '..', 'dist'),
} = {}): Promise<Stack> {
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(`No web build in ${distDir}: run \`npm run export:web\` first.`);
  }
  const webOrigins = [`http://${HOST}:${webPort}`, `http://localhost:${webPort}`];
  const { app: api } = createLocalApi({ allowedOrigins: [...DEFAULT_WEB_ORIGINS, ...webOrigins] });

  const relativeDist = path.relative(process.cwd(), distDir) || '.';
  const web = new Hono();
  web.use('*', serveStatic({ root: relativeDist }));
  // Every other path is one of the app's own addresses (deep links): the app handles it.
  web.get('*', serveStatic({ root: relativeDist, path: 'index.html' }));

  const servers = [await listen(api, apiPort), await listen(web, webPort)];
  return {
    webUrl: `http://${HOST}:${webPort}/`,
    apiUrl: `http://${HOST}:${apiPort}/`,
    close: () =>
      Promise.all(
        servers.map((server) => new Promise<void>((resolve) => server.close(() => resolve()))),
      ).then(() => undefined),
  };
}

if (require.main === module) {
  startStack().then(
    ({ webUrl, apiUrl }) => {
      console.log(`local services: ${apiUrl}`);
      console.log(`Open the app at ${webUrl}`);
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
