import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { percentEncode } from './percentEncode';
import { serializeQuery } from './queryString';
import { sendableQuery, type QueryParameters } from './queryValues';
import { signingText, signSigningText } from './signature';

const keys = { prefix: 'ABCDE', suffix: 'VWXYZ' };
const TS = '1700000000000';

// Expected digests were computed outside this code base (Python hashlib over the same texts).
describe('the request signature', () => {
  it.each<[string, QueryParameters, string, string]>([
    ['no query signs the prefix, TS and the suffix', {}, 'ABCDETS=1700000000000VWXYZ', 'A4F37863B618204445229856CC4B3503'],
    ['a space is %20 and every pair ends with "&"', { b: 2, a: 'x y' }, 'ABCDEa=x%20y&b=2&TS=1700000000000VWXYZ', 'AE751369DF9ECC9253588637CEB9E88F'],
    ['upper-case names sort before lower-case ones', { a: '1', Z: '2' }, 'ABCDEZ=2&a=1&TS=1700000000000VWXYZ', '811FD454020A332A6846F24DF9D3A123'],
    ['a name sorts before a longer name it begins', { pageSize: 10, page: 1 }, 'ABCDEpage=1&pageSize=10&TS=1700000000000VWXYZ', '31CC5C44D93E379895ADB8264C46BC0C'],
    ['apostrophes are taken out of values', { q: "it's" }, 'ABCDEq=its&TS=1700000000000VWXYZ', '681F146EC2150F057E4157711E193FF5'],
    ['"\'| " is taken out of names', { "a'| b": 'v' }, 'ABCDEab=v&TS=1700000000000VWXYZ', '80A5A7C71E2E27C57217CCC1831C86DA'],
    ['Chinese values are UTF-8 bytes in %XX', { keyword: '鸡胸肉' }, 'ABCDEkeyword=%E9%B8%A1%E8%83%B8%E8%82%89&TS=1700000000000VWXYZ', 'A69159CFE81380C9ED54A49F2EA9E8EE'],
  ])('%s', (_name, query, text, sn) => {
    const signed = signingText(sendableQuery(query), TS, keys);
    expect(signed).toBe(text);
    expect(signSigningText(signed)).toBe(sn);
  });

  it.each<[string, QueryParameters, string]>([
    ['empty and absent values are not signed, 0 and false are', { a: '', b: null, c: 0, d: false, e: undefined }, 'c=0&d=false&'],
    ['fractions keep their shortest form and whole numbers their digits', { f: 1.5, g: 1e21, h: -3 }, 'f=1.5&g=1000000000000000000000&h=-3&'],
    ['exact server numbers keep their text', { id: new LosslessNumber('12345678901234567890'), w: new LosslessNumber('60.0') }, 'id=12345678901234567890&w=60.0&'],
    ['a list is one parameter with its items joined by ","', { ids: [3, 1, 2] }, 'ids=3%2C1%2C2&'],
  ])('%s', (_name, query, pairs) => {
    expect(signingText(sendableQuery(query), TS, keys)).toBe(`ABCDE${pairs}TS=${TS}VWXYZ`);
  });
});

describe('the query string', () => {
  it('carries the same value texts as the signature, and the name as given', () => {
    const query = sendableQuery({ "a'| b": "it's x", keyword: '鸡', n: 2.5, on: true, ids: [1, 2], empty: '' });
    expect(serializeQuery(query)).toBe("a'%7C%20b=it's%20x&keyword=%E9%B8%A1&n=2.5&on=true&ids=1%2C2");
  });
});

describe('percentEncode', () => {
  it.each([
    ['unreserved characters stay', "Az09-_.!~*'()", "Az09-_.!~*'()"],
    ['reserved characters are encoded', '&=+/?#%', '%26%3D%2B%2F%3F%23%25'],
    ['characters outside the BMP are four bytes', '😀', '%F0%9F%98%80'],
    ['a lone surrogate becomes U+FFFD instead of throwing', 'a\uD800b', 'a%EF%BF%BDb'],
  ])('%s', (_name, text, encoded) => {
    expect(percentEncode(text)).toBe(encoded);
  });

  it('agrees with encodeURIComponent on well-formed text', () => {
    const text = 'x y&z=1/2?#[]@$,;:中文 ~*()!\'';
    expect(percentEncode(text)).toBe(encodeURIComponent(text));
  });
});
