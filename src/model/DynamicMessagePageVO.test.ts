/*
 * Checks how an opened message becomes a route request, from JSON text through the model to
 * routeRequest with a platform. The path and the parameter are looked up separately under the same
 * platform key, so either can be missing without the other. System messages go through the same
 * function because it needs only the two maps.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './codec';
import { DynamicMessagePageVO, type MessagePlatform } from './DynamicMessagePageVO';
import { parseJson } from './json';
import { SystemMessagePageVO } from './SystemMessagePageVO';

const read = (text: string) => DynamicMessagePageVO.fromJson(parseJson(text));

describe('DynamicMessagePageVO.routeRequest', () => {
  // A non-empty path map without a usable path still gives a parameter, the text null, whereas a
  // missing or empty path map gives an empty request. toEqual treats an undefined pagePath like an
  // absent one.
  it.each<[string, string, MessagePlatform, { pagePath?: string; pageParam?: string }]>([
    [
      'opens the page of the device platform with its parameter',
      '{"pagePathMap":{"iOS":"/ios-page","Android":"/dynamic-detail-page"},"pageParamMap":{"Android":{"id":5,"w":1.0}}}',
      'Android',
      { pagePath: '/dynamic-detail-page', pageParam: encodeURIComponent('{"id":5,"w":1.0}') },
    ],
    [
      'gives an empty page path when the platform has no entry',
      '{"pagePathMap":{"iOS":"/ios-page"},"pageParamMap":{"iOS":{}}}',
      'Android',
      { pagePath: undefined, pageParam: encodeURIComponent('null') },
    ],
    ['gives no page path without a path map', '{}', 'iOS', {}],
    ['gives no page path for an empty path map', '{"pagePathMap":{}}', 'iOS', {}],
    [
      'takes a path that is not a text as no path',
      '{"pagePathMap":{"iOS":5}}',
      'iOS',
      { pagePath: undefined, pageParam: encodeURIComponent('null') },
    ],
  ])('%s', (_name, json, platform, expected) => {
    expect(DynamicMessagePageVO.routeRequest(read(json), platform)).toEqual(expected);
  });

  // URI-component encoding turns the space in "b c" into %20, not a plus sign.
  it('serves system messages the same way', () => {
    const message = SystemMessagePageVO.fromJson(parseJson('{"pagePathMap":{"iOS":"/my-level"},"pageParamMap":{"iOS":{"a":"b c"}}}'));
    expect(DynamicMessagePageVO.routeRequest(message, 'iOS')).toEqual({
      pagePath: '/my-level',
      pageParam: '%7B%22a%22%3A%22b%20c%22%7D',
    });
  });
});

describe('message readers', () => {
  // Both message models reject an array or a text where a map is expected.
  it.each(['pagePathMap', 'pageParamMap'])('fail when %s is not a JSON object', (key) => {
    expect(() => read(`{"${key}":["/a"]}`)).toThrow(JsonTypeError);
    expect(() => SystemMessagePageVO.fromJson(parseJson(`{"${key}":"/a"}`))).toThrow(JsonTypeError);
  });
});
