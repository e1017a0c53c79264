const utf8 = new TextEncoder();

/** Characters that the component encoding leaves as they are. */
const UNRESERVED = /[A-Za-z0-9\-_.!~*'()]/;

/**
 * The URI component encoding: letters, digits and - _ . ! ~ * ' ( ) stay, every other character is
 * written as its UTF-8 bytes in "%XX" with upper-case hex. Unlike `encodeURIComponent` it never
 * throws: a lone surrogate is encoded as U+FFFD, as the UTF-8 encoder writes it.
 */
export function percentEncode(text: string): string {
  let out = '';
  for (const char of text) {
    if (char.length === 1 && UNRESERVED.test(char)) {
      out += char;
      continue;
    }
    for (const byte of utf8.encode(char)) out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}
