import { endpointCatalogue as api } from '../../../common/config/endpointCatalogue';
import { readRecordReply, readReply, replyDone, writeOutcome } from '../../../common/dao/readReply';
import { call } from '../../../common/net/call';
import * as Codec from '../../../model/codec';
import { CommentsVO } from '../../../model/CommentsVO';
import { CommentVO } from '../../../model/CommentVO';
import { MainVO, MainVOCode, type WriteOutcome } from '../../../model/MainVO';

export const POST_DELETED_TEXT = '该动态已删除';
export const COMMENT_FAILED_TEXT = '发送失败，请重试';

const commentPage = Codec.record(Codec.defineRecord('CommentsPage', { records: Codec.handWrittenList(CommentsVO.codec) }));

/** A read of the post: the post, its deletion with the text to show, or undefined for any other failure. */
type DetailRead = { readonly kind: 'post'; readonly post: CommentVO } | { readonly kind: 'deleted'; readonly message: string } | undefined;

/** How a comment ended: taken with the server's text, or not, with the text to show ("" when the HTTP client has shown it). */
type CommentOutcome = { readonly kind: 'done'; readonly message: string } | { readonly kind: 'failed'; readonly message: string };

export const DetailRepository = {
  async getUserDynamicsDetail(dynamicsId: number | undefined): Promise<DetailRead> {
    const reply = await call(api.SportDynamicsApi.getUserDynamicsDetail, { params: { dynamicsId } });
    if (MainVO.hasCode(reply, MainVOCode.postDeleted)) return { kind: 'deleted', message: reply.msg === undefined || reply.msg === '' ? POST_DELETED_TEXT : reply.msg };
    const post = readRecordReply(reply, CommentVO, MainVO.isCodeZero);
    return post === undefined ? undefined : { kind: 'post', post };
  },

  /** One page of the post's comments in the server's order; undefined for a failed or unreadable reply. */
  async getSportDynamicsCommentPage(dynamicsId: number | undefined, current: number): Promise<readonly CommentsVO[] | undefined> {
    const page = readReply(await call(api.SportDynamicsApi.getSportDynamicsCommentPage, { params: { current, dynamicsId } }), (data) => commentPage.read(data, 'data'), MainVO.isDone);
    return page === undefined ? undefined : (page.records ?? []);
  },

  /**
   * Follows a user (`follow` true) or stops (false); the new relation code, or undefined when the
   * server did not take it. The request says which, so that one sent twice has one effect.
   */
  async saveGroupUserAttention(userId: number, follow: boolean): Promise<number | undefined> {
    return readReply(await call(api.SocialApi.saveGroupUserAttention, { params: { userId, follow } }), (data) => Codec.readValue(Codec.int, data, 'data'), MainVO.isCodeZero);
  },

  /** Deletes a post; only its author may, and the server decides who that is. */
  async deleteUserSportDynamics(dynamicsId: number | undefined): Promise<boolean> {
    return replyDone(await call(api.SportDynamicsApi.deleteUserSportDynamics, { params: { dynamicsId } }), MainVO.isCodeZero);
  },

  async commitSportDynamicsComment(body: Record<string, unknown>): Promise<CommentOutcome> {
    const reply = await call(api.SportDynamicsApi.commitSportDynamicsComment, { params: body });
    const outcome: WriteOutcome = writeOutcome(reply, MainVO.isCodeZero);
    if (outcome.kind === 'done') return outcome;
    const msg = reply.msg ?? '';
    // The HTTP client has shown a refusal's own text already; a refusal without one is said here.
    if (outcome.kind === 'refused' && msg !== '') return { kind: 'failed', message: '' };
    return { kind: 'failed', message: msg === '' ? COMMENT_FAILED_TEXT : msg };
  },
};
