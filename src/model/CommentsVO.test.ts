/*
 * Checks that CommentsVO, whose replies are again CommentsVO records, reads and writes through its
 * own nesting. Null replies keep their place as undefined, so positions in the list still match
 * the server's. A wrong value at any tested depth fails the whole comment.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './codec';
import { CommentsVO } from './CommentsVO';
import { parseJson, stringifyJson } from './json';

describe('CommentsVO', () => {
  it('keeps an empty entry where a reply is null', () => {
    const comment = CommentsVO.fromJson(parseJson('{"commentId":1,"commentVOS":[null,{"commentId":2}]}'));
    expect(comment.commentVOS?.length).toBe(2);
    expect(comment.commentVOS?.[0]).toBeUndefined();
    expect(comment.commentVOS?.[1]?.commentId).toBe(2);
  });

  it('reads and writes replies to any depth', () => {
    const depth = 30;
    // Wraps the leaf comment in thirty reply lists, so leafOf has to step down thirty times to
    // reach its content.
    const text = '{"commentVOS":['.repeat(depth) + '{"content":"leaf"}' + ']}'.repeat(depth);
    const leafOf = (comment: CommentsVO | undefined) => {
      let node = comment;
      for (let i = 0; i < depth; i++) node = node?.commentVOS?.[0];
      return node?.content;
    };
    const comment = CommentsVO.fromJson(parseJson(text));
    expect(leafOf(comment)).toBe('leaf');
    expect(leafOf(CommentsVO.fromJson(parseJson(stringifyJson(CommentsVO.toJson(comment)))))).toBe('leaf');
  });

  it('fails the whole comment for a wrong value deep in the replies', () => {
    // The error's path starts at the model's name and gives the index in each reply list, which
    // locates the bad value in the nested data.
    expect(() => CommentsVO.fromJson(parseJson('{"commentVOS":[{"commentVOS":[{"userId":"7"}]}]}'))).toThrow(
      expect.objectContaining({ name: JsonTypeError.name, path: 'CommentsVO.commentVOS[0].commentVOS[0].userId' }),
    );
  });
});
