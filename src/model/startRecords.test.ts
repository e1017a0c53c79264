// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HomePageComboVO } from './HomePageComboVO';
import { HomePageVO } from './HomePageVO';
import { PictureVO } from './PictureVO';
import { blankUser, homePageComboShape, homePageShape, makeHomePage, pictureShape, top8Shape, userShape } from './startRecords';
import { Top8VO } from './Top8VO';
import { UserVO } from './UserVO';

describe('the start slices\' records made without their codecs', () => {
  it.each([
    ['UserVO', userShape.keys, UserVO.codec],
    ['HomePageVO', homePageShape.keys, HomePageVO.codec],
    ['HomePageComboVO', homePageComboShape.keys, HomePageComboVO.codec],
    ['PictureVO', pictureShape.keys, PictureVO.codec],
    ['Top8VO', top8Shape.keys, Top8VO.codec],
  ])('%s: the codec\'s keys, in its order', (_name, keys, codec) => {
    // Array equality depends on order, so a key moved in either list fails here as well as one
    // missing or added.
    expect(keys).toEqual(Object.keys(codec.fields));
  });

  // Each row makes the record both ways, the second passing it through the codec, which lays out
  // the keys in its own order.
  it.each([
    ['a blank profile', () => blankUser({ userId: 3 }), () => UserVO.codec.copyWith(UserVO.codec.make({}), blankUser({ userId: 3 }))],
    ['the home data', () => makeHomePage({ bannerEventVOList: [] }), () => HomePageVO.codec.make(makeHomePage({ bannerEventVOList: [] }))],
  ])('%s holds every key as the codec\'s record does', (_name, made, byCodec) => {
    // Comparing entries instead of the objects makes key order count, and keeps keys whose value
    // is undefined in the comparison.
    expect(Object.entries(made())).toStrictEqual(Object.entries(byCodec()));
  });
});
