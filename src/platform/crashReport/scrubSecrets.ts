/** Names (any case) whose values identify or sign the session: never sent with a crash report. */
const SECRET_NAMES = ['token', 'sn', 'signparam', 'dk'];
const SECRET_KEYS = new Set(SECRET_NAMES);

export const FILTERED = '[Filtered]';

/**
 * "token=…", "token: …", "\"token\":\"…\"" and the like inside free text (URLs, messages, serialised
 * headers). The name must stand on its own, so "json=1" or "DKX=1" are left alone.
 */
const SECRET_IN_TEXT = new RegExp(
  `(^|[^A-Za-z0-9_])(${SECRET_NAMES.join('|')})(["']?\\s*[:=]\\s*["']?)([^\\s"'&,;}\\]]+)`,
  'gi',
);

export function scrubText(text: string): string {
  return text.replace(SECRET_IN_TEXT, (_m, before: string, name: string, sep: string) => `${before}${name}${sep}${FILTERED}`);
}

/**
 * A deep copy of `value` without the credentials: keys named token, SN, signParam or DK (any case) are
 * dropped wherever they are, and their "name=value" forms inside texts are masked. Everything else is
 * kept as it was, so a report stays as useful as before.
 */
export function scrubSecrets<T>(value: T): T {
  return scrub(value, new WeakMap()) as T;
}

function scrub(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return new Date(value.getTime());
  const known = seen.get(value);
  if (known !== undefined) return known;
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    seen.set(value, out);
    for (const item of value) out.push(scrub(item, seen));
    return out;
  }
  // Headers objects (fetch, axios) keep their entries behind methods; report them as plain entries.
  const source =
    typeof (value as { toJSON?: unknown }).toJSON === 'function' ? ((value as { toJSON: () => unknown }).toJSON() ?? {}) : value;
  if (source === null || typeof source !== 'object') return scrub(source, seen);
  const out: Record<string, unknown> = {};
  seen.set(value, out);
  for (const [key, item] of Object.entries(source)) {
    if (SECRET_KEYS.has(key.toLowerCase())) continue;
    out[key] = scrub(item, seen);
  }
  return out;
}
