// A load benchmark of the local services, not a test: starts them in a process of their own on a
// free 127.0.0.1 port, sends a fixed mix of the app's main requests from `--concurrency` callers
// at once until `--requests` are answered or `--seconds` have passed, and prints the throughput,
// the median and 99th-percentile latencies and the errors. Each caller walks its own fixed share
// of the mix, so what each one sends (and so what is refused) does not depend on the machine's
// speed. All callers share one address: the services' ceiling of account look-ups per address is
// raised for the run to what the callers will send, when that is more.
//
//   npm run bench:api -- --concurrency 200 --requests 20000 --seconds 30
import { spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { MAX_LOOKUPS_PER_ADDRESS } from '../local-api/src/routes/user/signIn';

const HOST = '127.0.0.1';
const { values } = parseArgs({
  options: {
    concurrency: { type: 'string', default: '200' },
    requests: { type: 'string', default: '20000' },
    seconds: { type: 'string', default: '30' },
  },
});
const concurrency = Math.max(1, Number(values.concurrency));
const maxRequests = Math.max(1, Number(values.requests));
const maxMs = Math.max(1, Number(values.seconds)) * 1000;

/** One caller of the benchmark: a shopper signed in as the member, with a guest token of her own. */
type Caller = { index: number; memberToken: string; guestToken: string };

type Call = {
  name: string;
  method: 'GET' | 'POST' | 'PUT' | 'PATCH';
  path: string | ((caller: Caller) => string);
  body?: unknown;
  headers?: Record<string, string>;
  /** Whose token goes with it: the member's, a guest's (as the sign-in sheet sends), or none. */
  token?: 'member' | 'guest';
  /** Answers the app takes as they come, beside 200. */
  alsoFine?: number[];
};

// What the app asks for most: start-up, the member's bag, points and addresses, a product list's
// page, a product's shades and points text, the skin look-up, the account lookup and the current
// position's pincode.
const MIX: Call[] = [
  { name: 'app version', method: 'GET', path: '/content/app-version?appVersionName=1.0.0' },
  { name: 'policy page', method: 'GET', path: '/content/policy/1' },
  { name: 'bag', method: 'GET', path: '/basket?store=155&pincode=', token: 'member' },
  { name: 'bag count', method: 'GET', path: '/basket/item/count', token: 'member' },
  {
    name: 'add to bag',
    method: 'PUT',
    path: '/basket/item?productId=CRV-KAJAL&quantity=1',
    body: {},
    token: 'member',
  },
  {
    name: 'catalogue page',
    method: 'GET',
    path: '/catalog/search/0?tag=%2Fmakeup&page=20:20&sort=price:asc&brand=aurelle,velora&exclude_oos=true',
  },
  { name: 'shades', method: 'PATCH', path: '/basket/item/variant?skuId=CRV-LIP-RUBY', body: {} },
  {
    name: 'points text',
    method: 'GET',
    path: '/basket/lirrapoint?pageSource=PDP',
    headers: { skuId: 'CRV-KAJAL' },
    token: 'member',
  },
  { name: 'points overview', method: 'GET', path: '/lirrapoint/overview', token: 'member' },
  { name: 'points history', method: 'GET', path: '/lirrapoint/history', token: 'member' },
  {
    name: 'saved addresses',
    method: 'GET',
    path: '/user/profile/saved-addresses',
    token: 'member',
  },
  {
    name: 'preferred pincode',
    method: 'GET',
    path: '/user/profile/preferences/address-details',
    token: 'member',
  },
  {
    name: 'skin look-up',
    method: 'POST',
    path: '/skin-analysis/skinexpertecom/api/details/pastHistory',
    body: {},
    token: 'member',
  },
  {
    // As the sign-in sheet sends it: the shopper's own number with the guest's token; a number
    // with no account yet is answered 433 and the app goes on to sign-up.
    name: 'account lookup',
    method: 'GET',
    path: ({ index }) => `/user/auth/validate?phoneNumber=%2B9199${String(index).padStart(8, '0')}`,
    token: 'guest',
    alsoFine: [433],
  },
  {
    name: 'geocoding',
    method: 'GET',
    path: '/google-maps/maps/api/geocode/json?latlng=19.06,72.83',
  },
];

/** What caller `index` sends, in order: its share of the run, the mix walked from its own place. */
function sequenceOf(index: number): Call[] {
  const share = Math.floor(maxRequests / concurrency) + (index < maxRequests % concurrency ? 1 : 0);
  return Array.from({ length: share }, (_, sent) => MIX[(index + sent) % MIX.length]);
}

/** Starts `npm run api` on a free port; gives its port and the way to stop it. */
function startServices(lookupsPerAddress: number): Promise<{ port: number; stop: () => void }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'local-api/src/server.ts'], {
    cwd: path.resolve(__dirname, '..'),
    env: {
      ...process.env,
      LOCAL_API_PORT: '0',
      LOCAL_API_LOOKUPS_PER_ADDRESS: String(lookupsPerAddress),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let seen = '';
    child.stdout.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /listening on http:\/\/127\.0\.0\.1:(\d+)\//.exec(seen);
      if (match) resolve({ port: Number(match[1]), stop: () => child.kill() });
    });
    child.on('exit', (code) => reject(new Error(`The local services stopped (${code})`)));
  });
}

const agent = new http.Agent({ keepAlive: true, maxSockets: concurrency });

function send(port: number, call: Call, caller: Caller): Promise<number> {
  const body = call.body === undefined ? undefined : JSON.stringify(call.body);
  const token = call.token === 'guest' ? caller.guestToken : caller.memberToken;
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: HOST,
        port,
        path: typeof call.path === 'string' ? call.path : call.path(caller),
        method: call.method,
        agent,
        headers: {
          ...call.headers,
          ...(call.token && { Authorization: `Bearer ${token}` }),
          ...(body !== undefined && {
            'Content-Type': 'application/json',
            'Content-Length': Buffer.byteLength(body),
          }),
        },
      },
      (response) => {
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

async function memberToken(port: number): Promise<string> {
  const response = await fetch(`http://${HOST}:${port}/identity/password`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'priya@example.com', password: 'Priya@2026' }),
  });
  const { data } = (await response.json()) as { data: { idToken: string } };
  return data.idToken;
}

/** A guest's token as the app gets one: a guest session, then its custom token exchanged. */
async function guestToken(port: number): Promise<string> {
  const session = await fetch(`http://${HOST}:${port}/user/auth/generate-session`);
  const { data: guest } = (await session.json()) as { data: { token: string } };
  const response = await fetch(`http://${HOST}:${port}/identity/custom-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ customToken: guest.token }),
  });
  const { data } = (await response.json()) as { data: { idToken: string } };
  return data.idToken;
}

const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;

async function main() {
  const sequences = Array.from({ length: concurrency }, (_, index) => sequenceOf(index));
  const lookups = sequences.flat().filter((call) => call.name === 'account lookup').length;
  const lookupCeiling = Math.max(MAX_LOOKUPS_PER_ADDRESS, lookups);
  const services = await startServices(lookupCeiling);
  try {
    const member = await memberToken(services.port);
    const callers: Caller[] = [];
    for (let index = 0; index < concurrency; index += 1) {
      callers.push({ index, memberToken: member, guestToken: await guestToken(services.port) });
    }
    const latencies: number[] = [];
    const failures = new Map<string, number>();
    const begin = performance.now();
    const deadline = begin + maxMs;

    async function caller(who: Caller) {
      for (const call of sequences[who.index]) {
        if (performance.now() >= deadline) break;
        const sent = performance.now();
        try {
          const status = await send(services.port, call, who);
          if (status !== 200 && !call.alsoFine?.includes(status))
            failures.set(call.name, (failures.get(call.name) ?? 0) + 1);
        } catch {
          failures.set(call.name, (failures.get(call.name) ?? 0) + 1);
        }
        latencies.push(performance.now() - sent);
      }
    }
    await Promise.all(callers.map(caller));

    const seconds = (performance.now() - begin) / 1000;
    const sorted = latencies.sort((a, b) => a - b);
    const errors = [...failures.values()].reduce((sum, count) => sum + count, 0);
    console.log(
      `local services under load: ${concurrency} callers, ${MIX.length} kinds of request`,
    );
    console.log(
      lookups > MAX_LOOKUPS_PER_ADDRESS
        ? `look-ups   ${lookups} account look-ups from one address: their ceiling raised from ${MAX_LOOKUPS_PER_ADDRESS} to ${lookupCeiling} for this run (LOCAL_API_LOOKUPS_PER_ADDRESS)`
        : `look-ups   ${lookups} account look-ups from one address, within their ceiling of ${MAX_LOOKUPS_PER_ADDRESS}`,
    );
    console.log(`requests   ${sorted.length} in ${seconds.toFixed(1)} s`);
    console.log(`throughput ${(sorted.length / seconds).toFixed(0)} requests/s`);
    console.log(
      `latency    p50 ${percentile(sorted, 0.5).toFixed(1)} ms, p99 ${percentile(sorted, 0.99).toFixed(1)} ms`,
    );
    console.log(
      `errors     ${errors}${errors ? ` (${[...failures].map(([name, n]) => `${name}: ${n}`).join(', ')})` : ''}`,
    );
  } finally {
    agent.destroy();
    services.stop();
  }
}

void main();
