// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getCmds, intersperse, maskSecrets, parseLink, queryRows } from './linkRules';

describe('intersperse', () => {
  it.each<[string, string[], string[]]>([
    ['nothing in, nothing out', [], []],
    ['one item, no separator', ['a'], ['a']],
    ['a separator between each pair, none at the ends', ['a', 'b', 'c'], ['a', 'or', 'b', 'or', 'c']],
  ])('%s', (_name, items, expected) => {
    expect(intersperse(items, 'or')).toEqual(expected);
  });
});

describe('the sample commands', () => {
  it('on iOS open the three links in the booted simulator', () => {
    const cmds = getCmds('ios')!;
    expect(cmds).toHaveLength(3);
    expect(cmds[0]).toBe('/usr/bin/xcrun simctl openurl booted "lanyue://host/path/subpath"');
    // The pattern is anchored at both ends: the link must be non-empty, stand in double quotes and
    // be the last thing in the command, since the iOS form has an empty suffix.
    for (const cmd of cmds) expect(cmd).toMatch(/^\/usr\/bin\/xcrun simctl openurl booted "[^"]+"$/);
  });

  // The single quote opened before am must close after the link's own double quote, so that the
  // whole am command reaches the device's shell as one argument, with the link still quoted inside
  // it.
  it('on Android close the quoted shell command after the link', () => {
    const cmds = getCmds('android')!;
    expect(cmds).toHaveLength(3);
    for (const cmd of cmds) {
      expect(cmd.startsWith("$ANDROID_HOME/platform-tools/adb shell 'am start -a android.intent.action.VIEW -c android.intent.category.BROWSABLE -d \"")).toBe(true);
      expect(cmd.endsWith("\"'")).toBe(true);
    }
  });

  it('are none on any other platform', () => {
    expect(getCmds('web')).toBeUndefined();
  });

  it('carry a link whose repeated keys the page shows as one row each', () => {
    // Takes the quoted link out of the third command. Its arr%5b%5d decodes to arr[], so the two
    // values share one row as "123, abc", and the two addr values are joined the same way.
    const link = /"([^"]+)"/.exec(getCmds('ios')![2]!)![1]!;
    expect(queryRows(parseLink(link)!)).toEqual([
      ['arr[]', '123, abc'],
      ['addr', '1 Nowhere Rd, Rand City😂'],
    ]);
  });
});

describe('what the link page shows and logs of credentials', () => {
  // Names are matched by part and without regard to case, so accessKey is caught through its
  // "key". The value ends at the next & or quote, which leaves b=2 and the closing quote of a
  // command untouched.
  it.each<[string, string, string]>([
    ['a token in a link', 'lanyue://example.com/path/portion/?uid=123&token=abc', 'lanyue://example.com/path/portion/?uid=123&token=***'],
    ['an access key among others, in a command', 'run "x://h/?a=1&accessKey=s3cr3t&b=2"', 'run "x://h/?a=1&accessKey=***&b=2"'],
    ['nothing secret', 'x://h/p?uid=7', 'x://h/p?uid=7'],
    ['not a link at all', 'not a link', 'not a link'],
  ])('%s', (_name, text, shown) => {
    expect(maskSecrets(text)).toBe(shown);
  });

  // Two token values give a single mask, so the row does not even tell how many there were.
  it('masks a token in the query rows too', () => {
    expect(queryRows(parseLink('x://h/?uid=1&token=abc&token=def')!)).toEqual([
      ['uid', '1'],
      ['token', '***'],
    ]);
  });
});
