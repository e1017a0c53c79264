// Lookups per second on a video cache index of 10,000 rows, for the SQLite table and the JSON file.
// Run by `npm run bench`; it prints figures and never fails on them.
import { fakeFiles } from '../files/fakeFiles';
import { fakeSqlite } from '../sqlite/fakeSqlite';
import type { CacheInfoRepository } from './CacheInfoRepository';
import * as CacheObjects from './cacheObject';
import { CacheObjectProvider } from './CacheObjectProvider';
import { JsonCacheInfoRepository } from './JsonCacheInfoRepository';

const ROWS = 10_000;
const RUN_MS = 1500;

async function lookupsPerSecond(repo: CacheInfoRepository): Promise<number> {
  await repo.open();
  for (let i = 0; i < ROWS; i++) {
    await repo.insert(CacheObjects.create(`https://static.example/video/${i}.mp4`, { relativePath: `${i}.mp4`, length: i }));
  }
  // A fixed pseudo-random order, so runs compare.
  let seed = 12345;
  const next = () => (seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31) % ROWS;
  let lookups = 0;
  const start = performance.now();
  while (performance.now() - start < RUN_MS) {
    for (let i = 0; i < 200; i++) {
      if ((await repo.get(`https://static.example/video/${next()}.mp4`)) === undefined) throw new Error('row missing');
    }
    lookups += 200;
  }
  const rate = lookups / ((performance.now() - start) / 1000);
  await repo.close();
  return rate;
}

const files = fakeFiles();
const results = [
  ['SQLite table', await lookupsPerSecond(new CacheObjectProvider('benchIndex', fakeSqlite(files)))],
  ['JSON file', await lookupsPerSecond(new JsonCacheInfoRepository('benchIndex', files))],
] as const;
for (const [label, rate] of results) {
  console.log(`video cache index, ${label}, ${ROWS} rows: ${Math.round(rate).toLocaleString('en-US')} lookups/s`);
}
