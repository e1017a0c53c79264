/*
 * Covers the parts of CommentVO that go beyond plain field reading: the picture text that becomes
 * tagged records, the nested rich-text lists, and the like toggle. Most cases read JSON text
 * through the read helper, while the write and toggle cases also build posts directly with
 * codec.make. Records are checked as values, and a toggle or copy is compared with the post it
 * came from.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './codec';
import { CommentVO } from './CommentVO';
import { parseJson } from './json';

/**
 * The third group has to start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const read = (text: string) => CommentVO.fromJson(parseJson(text));

describe('CommentVO picture list', () => {
  // Splitting "a.jpg," gives "a.jpg" and "", and joining them restores the comma. The empty text
  // needs its own branch in the reader, since splitting it would give one picture with an empty
  // address.
  it.each<[string, string, string[], string]>([
    ['two addresses', '{"picList":"a.jpg,b.jpg"}', ['a.jpg', 'b.jpg'], 'a.jpg,b.jpg'],
    ['one address', '{"picList":"a.jpg"}', ['a.jpg'], 'a.jpg'],
    ['a trailing comma', '{"picList":"a.jpg,"}', ['a.jpg', ''], 'a.jpg,'],
    ['the empty text', '{"picList":""}', [], ''],
    ['null', '{"picList":null}', [], ''],
    ['no key', '{}', [], ''],
  ])('reads %s as those pictures and writes the same text back', (_name, json, urls, written) => {
    const post = read(json);
    expect(post.picList?.map((picture) => picture.url)).toEqual(urls);
    // With no pictures this holds trivially; for the other rows it shows that reading leaves
    // thumbUrl unset.
    expect(post.picList?.every((picture) => picture.thumbUrl === undefined)).toBe(true);
    expect(CommentVO.toJson(post).picList).toBe(written);
  });

  it('tags every picture with its own UUID, new on every reading', () => {
    // The JSON is parsed once and read twice, so tags that differ must come from the reading
    // itself.
    const json = parseJson('{"picList":"a.jpg,b.jpg"}');
    const first = CommentVO.fromJson(json).picList ?? [];
    const second = CommentVO.fromJson(json).picList ?? [];
    const tags = [...first, ...second].map((picture) => picture.tag);
    tags.forEach((tag) => expect(tag).toMatch(UUID_V4));
    // Two readings of two pictures give four distinct tags.
    expect(new Set(tags).size).toBe(4);
  });

  it('writes an absent or empty list as the empty text', () => {
    // make leaves picList undefined, which takes the absent path of the writer; the empty list on
    // the next line takes the ordinary one.
    expect(CommentVO.toJson(CommentVO.codec.make()).picList).toBe('');
    expect(CommentVO.toJson(CommentVO.codec.make({ picList: [] })).picList).toBe('');
  });

  it.each(['["a.jpg"]', '5', 'true', '{}'])('fails the whole post when picList is %s', (value) => {
    expect(() => read(`{"id":1,"picList":${value}}`)).toThrow(JsonTypeError);
  });
});

describe('CommentVO other fields', () => {
  it('reads rich-text tags as paragraphs of span maps, keeping empty entries', () => {
    const post = read('{"richTextVOList":[[{"content":"a"},null],null,[]]}');
    expect(post.richTextVOList).toEqual([[{ content: 'a' }, undefined], undefined, []]);
  });

  // Each value breaks a different level: a paragraph that is no list, a span that is no map, and
  // an outer value that is no list.
  it.each(['[{"content":"a"}]', '[["span"]]', '{"a":[]}'])('fails when richTextVOList is %s', (value) => {
    expect(() => read(`{"richTextVOList":${value}}`)).toThrow(JsonTypeError);
  });

  it('keeps the likers avatars as decoded', () => {
    const json = parseJson('{"goodHeadPicList":["a",1,null]}') as { goodHeadPicList: unknown };
    expect(CommentVO.fromJson(json).goodHeadPicList).toBe(json.goodHeadPicList);
  });

  it('writes every key in declaration order', () => {
    expect(Object.keys(CommentVO.toJson(read('{}')))).toEqual(Object.keys(CommentVO.codec.make()));
    // Pins three positions by name, because the comparison above would still pass if both sides
    // changed order together.
    expect(Object.keys(CommentVO.toJson(read('{}'))).slice(7, 10)).toEqual(['id', 'picList', 'releaseDate']);
  });
});

describe('CommentVO.toggledLike', () => {
  // A missing flag counts as not liked, so the count goes from 4 to 5. Unliking at 0 gives -1,
  // which is raised to 0.
  it.each<[string, boolean | undefined, number | undefined, boolean, number]>([
    ['an unliked post with no count', false, undefined, true, 1],
    ['a post with no flag', undefined, 4, true, 5],
    ['an unliked post', false, 4, true, 5],
    ['a liked post', true, 5, false, 4],
    ['a liked post with no count', true, undefined, false, 0],
    ['a liked post at 0', true, 0, false, 0],
  ])('likes or unlikes %s', (_name, goodFlag, goodCount, flag, count) => {
    const post = CommentVO.codec.make({ id: 1, goodFlag, goodCount });
    const toggled = CommentVO.toggledLike(post);
    expect(toggled).toEqual({ ...post, goodFlag: flag, goodCount: count });
    // The toggle must return a new post and leave its argument as it was.
    expect(post.goodFlag).toBe(goodFlag);
  });

  it('copies a follow state from the server reply', () => {
    const post = read('{"id":1,"followType":1}');
    expect(CommentVO.copyWith(post, { followType: 3 })).toEqual({ ...post, followType: 3 });
  });
});
