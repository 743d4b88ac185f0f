// A load benchmark of the local services, not a test: starts them in a process of their own on a
// free 127.0.0.1 port, sends a fixed mix of the app's main requests from `--concurrency` callers
// at once until `--requests` are answered or `--seconds` have passed, and prints the throughput,
// the median and 99th-percentile latencies and the errors.
//
//   npm run bench:api -- --concurrency 200 --requests 20000 --seconds 30
import { spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { parseArgs } from 'node:util';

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

type Call = {
  name: string;
  method: 'GET' | 'POST' | 'PUT' | 'PATCH';
  path: string;
  body?: unknown;
  headers?: Record<string, string>;
  member?: boolean;
};

// What the app asks for most: start-up, the member's bag, points and addresses, a product list's
// page, a product's shades and points text, the skin look-up, the account lookup and the current
// position's pincode.
const MIX: Call[] = [
  { name: 'app version', method: 'GET', path: '/content/app-version?appVersionName=1.0.0' },
  { name: 'policy page', method: 'GET', path: '/content/policy/1' },
  { name: 'bag', method: 'GET', path: '/basket?store=155&pincode=', member: true },
  { name: 'bag count', method: 'GET', path: '/basket/item/count', member: true },
  {
    name: 'add to bag',
    method: 'PUT',
    path: '/basket/item?productId=CRV-KAJAL&quantity=1',
    body: {},
    member: true,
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
    member: true,
  },
  { name: 'points overview', method: 'GET', path: '/lirrapoint/overview', member: true },
  { name: 'points history', method: 'GET', path: '/lirrapoint/history', member: true },
  { name: 'saved addresses', method: 'GET', path: '/user/profile/saved-addresses', member: true },
  {
    name: 'preferred pincode',
    method: 'GET',
    path: '/user/profile/preferences/address-details',
    member: true,
  },
  {
    name: 'skin look-up',
    method: 'POST',
    path: '/skin-analysis/skinexpertecom/api/details/pastHistory',
    body: {},
    member: true,
  },
  {
    name: 'account lookup',
    method: 'GET',
    path: '/user/auth/validate?phoneNumber=%2B919876543210',
  },
  {
    name: 'geocoding',
    method: 'GET',
    path: '/google-maps/maps/api/geocode/json?latlng=19.06,72.83',
  },
];

/** Starts `npm run api` on a free port; gives its port and the way to stop it. */
function startServices(): Promise<{ port: number; stop: () => void }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'local-api/src/server.ts'], {
    cwd: path.resolve(__dirname, '..'),
    env: { ...process.env, LOCAL_API_PORT: '0' },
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

function send(port: number, call: Call, token: string): Promise<number> {
  const body = call.body === undefined ? undefined : JSON.stringify(call.body);
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: HOST,
        port,
        path: call.path,
        method: call.method,
        agent,
        headers: {
          ...call.headers,
          ...(call.member && { Authorization: `Bearer ${token}` }),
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

const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;

async function main() {
  const services = await startServices();
  try {
    const token = await memberToken(services.port);
    const latencies: number[] = [];
    const failures = new Map<string, number>();
    let started = 0;
    const begin = performance.now();
    const deadline = begin + maxMs;

    async function caller() {
      while (started < maxRequests && performance.now() < deadline) {
        const call = MIX[started % MIX.length];
        started += 1;
        const sent = performance.now();
        try {
          const status = await send(services.port, call, token);
          if (status !== 200) failures.set(call.name, (failures.get(call.name) ?? 0) + 1);
        } catch {
          failures.set(call.name, (failures.get(call.name) ?? 0) + 1);
        }
        latencies.push(performance.now() - sent);
      }
    }
    await Promise.all(Array.from({ length: concurrency }, caller));

    const seconds = (performance.now() - begin) / 1000;
    const sorted = latencies.sort((a, b) => a - b);
    const errors = [...failures.values()].reduce((sum, count) => sum + count, 0);
    console.log(
      `local services under load: ${concurrency} callers, ${MIX.length} kinds of request`,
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
