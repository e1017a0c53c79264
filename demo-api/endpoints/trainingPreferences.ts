/*
 * Keeps a strength level per body part for each user and serves the body pictures that go with
 * them. A read lays the user's saved rows over the default levels of one training kind; a save
 * checks its whole list before writing, so the next read finds either all the changes or none. The
 * table is declared as the module loads, ahead of the requests that query it. Pictures are read
 * from disk at their first request and then kept in a map that later requests share.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { fail, ok } from '../envelope';
import { defineTables } from '../store/DemoStore';
import type { DemoRequest, EndpointTable, RawReply } from '../types';
import { signedInAccount, signedInOnly } from './account';

/** Where the body pictures of the strength page live, below the API root. */
const PICTURES = '/web/strength';

/** The parts of each training kind, with a new user's levels; the first of each comes without a name. */
const KINDS: ReadonlyMap<string, readonly { readonly codePath: string; readonly actionName?: string; readonly layer: string; readonly strength: number }[]> = new Map(Object.entries({
  TS_J: [
    { codePath: 'TS_J_UPPER', layer: 'upper', strength: 5 },
    { codePath: 'TS_J_CORE', actionName: '核心', layer: 'core', strength: 6 },
    { codePath: 'TS_J_LOWER', actionName: '下肢', layer: 'lower', strength: 4 },
  ],
  TS_X: [
    { codePath: 'TS_X_UPPER', layer: 'upper', strength: 3 },
    { codePath: 'TS_X_CORE', actionName: '核心', layer: 'core', strength: 7 },
    { codePath: 'TS_X_LOWER', actionName: '下肢', layer: 'lower', strength: 10 },
  ],
}));

/**
 * The full figure, then the values of `layer` in KINDS; with two modes they make eight picture
 * routes. A new layer must be added here too, or its picture address has no route.
 */
const LAYERS = ['body', 'upper', 'core', 'lower'];

// The key on user and part is what lets a save replace the old level. The kind is part of the code
// path, so TS_J_CORE and TS_X_CORE stay separate.
defineTables('trainingPreferences', ['CREATE TABLE IF NOT EXISTS strength_levels (user_id INTEGER NOT NULL, code_path TEXT NOT NULL, value INTEGER NOT NULL, PRIMARY KEY (user_id, code_path))']);

/** The user's saved levels, by part. */
function savedLevels(req: DemoRequest): Map<string, number> {
  const rows = req.state.store.all<{ code_path: string; value: number }>('SELECT code_path, value FROM strength_levels WHERE user_id = $user', { $user: signedInAccount(req)?.userId ?? 0 });
  return new Map(rows.map((r) => [r.code_path, r.value]));
}

const pictureUrl = (req: DemoRequest, name: string) => `http://${req.headers.host ?? 'localhost'}/demo-api${PICTURES}/${name}.png`;

const files = new Map<string, Buffer>();

function picture(name: string): () => RawReply {
  return () => {
    let body = files.get(name);
    if (body === undefined) {
      // Resolved from this module, not from the working directory. A failed read throws before the
      // map is filled, so the next request tries the disk again.
      body = readFileSync(fileURLToPath(new URL(`../static/strength/${name}.png`, import.meta.url)));
      files.set(name, body);
    }
    return { status: 200, headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' }, body };
  };
}

/** The training strength per body part: read per training kind, saved as a list of changes. */
export const trainingPreferencesEndpoints: EndpointTable = {
  '/miniapp/user/getUserPlanActionStrength': signedInOnly((req) => {
    // Looked up by a Map: a code path such as "__proto__" names no kind rather than the object's own insides.
    const parts = KINDS.get(req.query.get('codePath') ?? '');
    if (parts === undefined) return ok([]);
    // A part without a row keeps its default: with only TS_J_CORE saved as 9, TS_J reads 5, 9, 4.
    const levels = savedLevels(req);
    return ok(
      parts.map(({ codePath, actionName, layer, strength }) => ({
        ...(actionName === undefined ? {} : { actionName }),
        codePath,
        codePathPic: pictureUrl(req, `${layer}-dark`),
        lightCodePathPic: pictureUrl(req, `${layer}-light`),
        strength: levels.get(codePath) ?? strength,
        fullBodyPic: pictureUrl(req, 'body-dark'),
        lightFullBodyPic: pictureUrl(req, 'body-light'),
      })),
    );
  }),
  '/miniapp/user/saveUserPlanActionStrengthList': signedInOnly((req) => {
    const known = new Set([...KINDS.values()].flatMap((parts) => parts.map((p) => p.codePath)));
    const body = req.body;
    // An empty list passes and saves nothing.
    const valid =
      Array.isArray(body) &&
      body.every((c: unknown) => {
        // A null entry becomes an empty object here, so it is refused instead of throwing.
        const { codePath, value } = (c ?? {}) as Record<string, unknown>;
        return typeof codePath === 'string' && known.has(codePath) && Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 10;
      });
    if (!valid) return fail(1, '参数错误');
    const { store } = req.state;
    const userId = signedInAccount(req)?.userId ?? 0;
    // If a part is listed twice, the later level stays.
    store.transaction(() => {
      for (const { codePath, value } of body as { codePath: string; value: number }[]) {
        store.run('INSERT OR REPLACE INTO strength_levels (user_id, code_path, value) VALUES ($user, $path, $value)', { $user: userId, $path: codePath, $value: value });
      }
    });
    return ok(null);
  }),
  ...Object.fromEntries(LAYERS.flatMap((layer) => ['dark', 'light'].map((mode) => [`${PICTURES}/${layer}-${mode}.png`, picture(`${layer}-${mode}`)]))),
};
