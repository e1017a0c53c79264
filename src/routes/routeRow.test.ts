/*
 * Sends values through the whole round trip: the row's link builder writes a route string,
 * `splitRouteString` and `parseQuery` take it apart, and the row's own reader turns it back into
 * props. A change to encoding on one side alone breaks the comparison.
 */
import { describe, expect, it } from 'vitest';
import { formatInt, formatText, formatTextList } from './routeParams';
import { featureRoute, routeLink } from './routeRow';
import { parseQuery, splitRouteString } from './routeString';

const row = featureRoute({
  path: '/sample',
  handlerName: 'sampleHandler',
  page: 'SamplePage',
  readParams: (p) => ({ id: formatInt(p, 'id'), text: formatText(p, 'text'), list: formatTextList(p, 'list') }),
});

/** What the page of a link reads, as the router hands it over. */
function readBack(link: string) {
  const match = splitRouteString(link);
  // Throwing here also narrows the match to the kind that has a query.
  if (match.kind !== 'path') throw new Error(`not a path: ${link}`);
  return row.readParams(parseQuery(match.query));
}

describe('a feature route link', () => {
  // Omitted parameters come back as their reader's fallback: undefined for `id` and `list`, the
  // empty text for `text`. In the second row "+" must travel as %2B, or parsing would turn it into
  // a space.
  it.each([
    ['plain values', { id: 7, text: 'abc' }, { id: 7, text: 'abc', list: undefined }],
    ['text with the characters of a query', { text: 'a&b=c+d%e?f#g 空' }, { id: undefined, text: 'a&b=c+d%e?f#g 空', list: undefined }],
    ['a list, sent as JSON', { list: ['1', '3'] }, { id: undefined, text: '', list: ['1', '3'] }],
  ])('hands %s to the page unchanged', (_name, params, read) => {
    expect(readBack(row.link(params))).toEqual(read);
  });

  it('leaves absent values out, and the query with them', () => {
    expect(row.link()).toBe('/sample');
    expect(routeLink('/sample', { id: undefined, text: null, list: ['x'] })).toBe('/sample?list=%5B%22x%22%5D');
  });
});
