/** How the link page reads links: as text, or as parsed addresses. */
export type LinkReadMode = 'string' | 'uri';

/** The items in order with `separator` between each pair of neighbours. */
export function intersperse<T, S>(items: readonly T[], separator: S): (T | S)[] {
  const out: (T | S)[] = [];
  items.forEach((item, i) => {
    if (i > 0) out.push(separator);
    out.push(item);
  });
  return out;
}

const SAMPLE_LINKS = [
  'lanyue://host/path/subpath',
  'lanyue://example.com/path/portion/?uid=123&token=abc',
  'lanyue://example.com/?arr%5b%5d=123&arr%5b%5d=abc&addr=1%20Nowhere%20Rd&addr=Rand%20City%F0%9F%98%82',
] as const;

const COMMAND_FORMS: Partial<Record<string, { readonly prefix: string; readonly suffix: string }>> = {
  ios: { prefix: '/usr/bin/xcrun simctl openurl booted', suffix: '' },
  android: {
    prefix: "$ANDROID_HOME/platform-tools/adb shell 'am start -a android.intent.action.VIEW -c android.intent.category.BROWSABLE -d",
    suffix: "'",
  },
};

/** Shell commands that send the sample links to a simulator or a connected phone; none on other platforms. */
export function getCmds(platform: string): readonly string[] | undefined {
  const form = COMMAND_FORMS[platform];
  if (form === undefined) return undefined;
  return SAMPLE_LINKS.map((link) => `${form.prefix} "${link}"${form.suffix}`);
}

/** The link as an address, or undefined when it does not parse as one. */
export function parseLink(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** Query names whose values are credentials: shown and logged only masked. */
const SECRET_NAME = /token|secret|passw|auth|session|ticket|sign|key|code/i;
const MASK = '***';

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

/** The query rows of an address: each name once, in the address's order, its values joined by ", ", secrets masked. */
export function queryRows(uri: URL): readonly (readonly [string, string])[] {
  const names = [...new Set(uri.searchParams.keys())];
  return names.map((name) => [name, isSecretName(name) ? MASK : uri.searchParams.getAll(name).join(', ')] as const);
}

/**
 * A link, or any text holding links, with the values of credential-like query names masked
 * ("token=abc" reads "token=***"), so that neither the screen nor the log carries them.
 */
export function maskSecrets(text: string): string {
  return text.replace(/([?&])([^=&#\s"']+)=([^&#\s"']*)/g, (whole, lead: string, name: string) => {
    let decoded = name;
    try {
      decoded = decodeURIComponent(name);
    } catch {
      // A broken escape is judged as it stands.
    }
    return isSecretName(decoded) ? `${lead}${name}=${MASK}` : whole;
  });
}
