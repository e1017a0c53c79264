/** Names (any case) whose values identify or sign the session: never sent with a crash report. */
const SECRET_NAMES = ['token', 'sn', 'signparam', 'dk'];
const SECRET_KEYS = new Set(SECRET_NAMES);

/**
 * Names (any case) whose values are the user's own: phone numbers, SMS and deletion codes, binding
 * tickets. The entry stays, so a report still shows that the value was there; the value does not.
 */
const PERSONAL_NAMES = [
  'mobile',
  'phone',
  'userphone',
  'code',
  'smscode',
  'tempuserid',
  // The body and the goal, under the names the goal, profile and quiz requests and replies give them.
  'birthday',
  'birthmonth',
  'height',
  'weight',
  'currentweight',
  'goalweight',
  'targetweight',
  'initweight',
  'gender',
  'sex',
  'nickname',
  'usernickname',
  'username',
  'goalname',
  'planname',
  'userheadpic',
];
const PERSONAL_KEYS = new Set(PERSONAL_NAMES);

export const FILTERED = '[Filtered]';

/** A value in free text: a JSON list (a phone number typed as digits, `["1","3",…]`), or a run up to the next separator. */
const VALUE = String.raw`(?:\[[^\]]*\]?|%5B(?:(?!%5D).)*(?:%5D)?|[^\s"'&,;}\]#]+)`;

/**
 * "token=…", "token: …", "\"token\":\"…\"" and the like inside free text (URLs, messages, serialised
 * headers). The name must stand on its own, so "json=1" or "DKX=1" are left alone.
 */
const NAMED_IN_TEXT = new RegExp(
  String.raw`(^|[^A-Za-z0-9_])(${[...SECRET_NAMES, ...PERSONAL_NAMES].join('|')})(["']?\s*[:=]\s*["']?)(${VALUE})`,
  'gi',
);

/** A mainland mobile number standing on its own, as typed or as the app groups it ("138 0000 0000"). */
const PHONE_IN_TEXT = /(?<![\d])1[3-9]\d(?:[\s-]?\d){8}(?!\d)/g;

/**
 * Query names whose values hold nothing of the person: paging and the client's own kind. Every other
 * value of a query is left out, whatever the endpoint, so an address shows which fields were sent
 * and none of what they held.
 */
const KEPT_QUERY_NAMES = new Set(['page', 'pagenum', 'pageno', 'pagesize', 'apptype', 'clienttype', 'platform', 'version']);

/** "?name=value" and "&name=value" in an address, wherever the address stands in a text. */
const QUERY_ENTRY = /([?&])([^=&#\s"'?<>]+)=([^&#\s"'<>]*)/g;

/** An address with its query's values masked but its names kept: `/a?height=[Filtered]&page=2`. */
export function withoutQueryValues(text: string): string {
  return text.replace(QUERY_ENTRY, (_m, sep: string, name: string, value: string) => {
    let decoded = name;
    try {
      decoded = decodeURIComponent(name);
    } catch {
      // A name that does not decode is compared as it stands.
    }
    return `${sep}${name}=${value === '' || KEPT_QUERY_NAMES.has(decoded.toLowerCase()) ? value : FILTERED}`;
  });
}

export function scrubText(text: string): string {
  return withoutQueryValues(
    text
      .replace(NAMED_IN_TEXT, (_m, before: string, name: string, sep: string) => `${before}${name}${sep}${FILTERED}`)
      .replace(PHONE_IN_TEXT, FILTERED),
  );
}

/**
 * A deep copy of `value` without the credentials and the user's own data: keys named token, SN,
 * signParam or DK (any case) are dropped wherever they are; keys naming a phone, a code or a binding
 * ticket keep their place with the value masked; the same names inside texts ("a=1&mobile=…") and
 * mobile numbers anywhere in a text are masked. Everything else is kept as it was, so a report stays
 * as useful as before.
 */
export function scrubSecrets<T>(value: T): T {
  return scrub(value, new WeakMap()) as T;
}

/** Scrubbed, and the request's own parts a browser event can carry (query, body, cookies) left out. */
export function scrubEvent<T extends { request?: object }>(event: T): T {
  const out = scrubSecrets(event);
  if (out.request !== undefined) {
    const { query_string: _query, data: _data, cookies: _cookies, ...request } = out.request as Record<string, unknown>;
    return { ...out, request };
  }
  return out;
}

/**
 * A breadcrumb as it is kept until a report is sent, which scrubs it with the rest of the event
 * (`scrubEvent`): the page's requests and changes of page each record one, and scrubbing each as it
 * came cost those tasks more than recording it. Only a console line's raw arguments are left out at
 * once, so no record the code logged (a reply) is held: the message beside them is the same text,
 * scrubbed as a text when sent.
 */
export function keptBreadcrumb<T extends { category?: string; data?: Record<string, unknown> }>(breadcrumb: T): T {
  if (breadcrumb.category !== 'console' || breadcrumb.data === undefined || !('arguments' in breadcrumb.data)) return breadcrumb;
  const { arguments: _args, ...data } = breadcrumb.data;
  return { ...breadcrumb, data };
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
    const name = key.toLowerCase();
    if (SECRET_KEYS.has(name)) continue;
    out[key] = PERSONAL_KEYS.has(name) ? FILTERED : scrub(item, seen);
  }
  return out;
}
