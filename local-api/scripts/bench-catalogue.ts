// A benchmark of the catalogue search, not a test: answers the searches a product list sends
// (a filtered, sorted page over the whole catalogue among them) in-process, many times each, and
// prints the median and 95th-percentile answer times, JSON included. The first search builds the
// index; its time is printed on its own.
//
//   npm run bench:search -- --runs 500
import { parseArgs } from 'node:util';
import { performance } from 'node:perf_hooks';
import { createLocalApi } from '../src/app';

const { values } = parseArgs({ options: { runs: { type: 'string', default: '300' } } });
const runs = Math.max(1, Number(values.runs));

const SEARCHES: [name: string, query: string][] = [
  [
    'whole catalogue, filtered and sorted',
    'page=20:20&sort=price:desc&exclude_oos=true&price=1-499,500-999,1000-1999&delivery_type=standard&preferences=vegan,cruelty-free',
  ],
  ['whole catalogue, first page', 'page=0:20&sort=priority:asc'],
  [
    'category with brands and shades',
    'tag=%2Fmakeup&page=0:20&brand=aurelle,velora&shade=red,nude',
  ],
  ['best sellers of a category', 'tag=%2Fskin&page=0:20&exclude_oos=true&filter=BEST_SELLER'],
  ['typed term', 'term=lip%20matte&page=0:20&sort=rating:desc'],
  ['top ten of a brand', 'tag=Aurelle&page=0:10&sort=priority:asc'],
];

const { app } = createLocalApi();
const ask = async (query: string) => {
  const answer = await app.fetch(new Request(`http://127.0.0.1:4010/catalog/search/0?${query}`));
  if (answer.status !== 200) throw new Error(`${query}: status ${answer.status}`);
  return (await answer.json()) as unknown;
};

async function main() {
  const started = performance.now();
  await ask('page=0:1');
  console.log(`first search (builds the index): ${(performance.now() - started).toFixed(1)} ms`);
  for (const [name, query] of SEARCHES) {
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const at = performance.now();
      await ask(query);
      times.push(performance.now() - at);
    }
    times.sort((a, b) => a - b);
    const quantile = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))];
    console.log(
      `${name.padEnd(40)} median ${quantile(0.5).toFixed(2)} ms  p95 ${quantile(0.95).toFixed(2)} ms`,
    );
  }
}

void main();
