import { serve } from '@hono/node-server';
import { createLocalApi, DEFAULT_WEB_ORIGINS } from './app';
import { compressedFetch } from './compression';

const host = '127.0.0.1';
const port = Number(process.env.LOCAL_API_PORT ?? 4010);
const extraOrigins = String(process.env.LOCAL_API_ORIGINS ?? '')
  .split(',')
  .filter(Boolean);
// A load benchmark sends many callers' account look-ups from one address; it raises their ceiling.
const raisedLookups = Number(process.env.LOCAL_API_LOOKUPS_PER_ADDRESS);
const lookupsPerAddress =
  Number.isInteger(raisedLookups) && raisedLookups > 0 ? raisedLookups : undefined;

// `npm run api` starts the services for development: the price and stock control is on unless
// the environment says this is a production start.
const { app } = createLocalApi({
  allowedOrigins: [...DEFAULT_WEB_ORIGINS, ...extraOrigins],
  devControl: process.env.NODE_ENV !== 'production',
  lookupsPerAddress,
});

serve({ fetch: compressedFetch(app.fetch), hostname: host, port }, (info) => {
  console.log(`local services listening on http://${host}:${info.port}/`);
});
