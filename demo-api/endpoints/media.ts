import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { featureState } from '../state';
import type { DemoRequest, EndpointTable, RawReply } from '../types';

/** The sample videos, by the name they are served under below "/media/". */
const SAMPLES: Record<string, string> = {
  'action-squat.mp4': 'video/mp4',
  'action-plank.mp4': 'video/mp4',
  'action-stretch.webm': 'video/webm',
};

interface Sample {
  bytes: Buffer;
  eTag: string;
  type: string;
}

const loaded = new Map<string, Sample>();

function sample(name: string): Sample {
  let found = loaded.get(name);
  if (found === undefined) {
    const bytes = readFileSync(fileURLToPath(new URL(`../media/${name}`, import.meta.url)));
    const eTag = `"${createHash('sha256').update(bytes).digest('hex').slice(0, 16)}"`;
    found = { bytes, eTag, type: SAMPLES[name] };
    loaded.set(name, found);
  }
  return found;
}

/** How many times each sample was asked for, so tests can tell a cached play from a download. */
export function mediaHits(state: DemoRequest['state']): Map<string, number> {
  return featureState(state, 'media', () => new Map<string, number>());
}

/**
 * One sample video, with an entity tag and a cache lifetime like a static host's. Query parameters
 * let a test spoil the reply: "status=N" answers with that status, "cut=N" declares the whole length
 * but sends N bytes and closes the connection, "empty=1" sends no body, "maxAge=N" sets the lifetime.
 */
function serveSample(name: string) {
  return (req: DemoRequest): RawReply => {
    const hits = mediaHits(req.state);
    hits.set(name, (hits.get(name) ?? 0) + 1);
    const { bytes, eTag, type } = sample(name);
    const maxAge = Number(req.query.get('maxAge') ?? 86_400);
    const headers: Record<string, string> = { etag: eTag, 'cache-control': `public, max-age=${maxAge}` };

    const asked = req.query.get('status') ?? '200';
    if (!/^[1-5]\d\d$/.test(asked)) return { status: 400, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: 'bad status' };
    const status = Number(asked);
    if (status !== 200) return { status, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: `status ${status}` };
    if (req.query.get('empty') === '1') return { status: 200, headers: { ...headers, 'content-type': type, 'content-length': '0' }, body: '' };
    if (req.headers['if-none-match'] === eTag) return { status: 304, headers };

    const cut = req.query.get('cut');
    if (cut !== null) {
      return {
        status: 200,
        headers: { ...headers, 'content-type': type, 'content-length': String(bytes.length), connection: 'close' },
        body: bytes.subarray(0, Math.max(0, Math.min(bytes.length - 1, Number(cut) || 0))),
      };
    }
    return { status: 200, headers: { ...headers, 'content-type': type, 'content-length': String(bytes.length) }, body: bytes };
  };
}

/** Sample media of the static-file host. */
export const mediaEndpoints: EndpointTable = Object.fromEntries(
  Object.keys(SAMPLES).map((name) => [`/media/${name}`, serveSample(name)]),
);
