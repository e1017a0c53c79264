import { useLayoutEffect, useRef, useState } from 'react';
import type { CommentsVO } from '../../../model/CommentsVO';
import { CommentVO } from '../../../model/CommentVO';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import { NavigatorAction } from '../../../state/NavigatorAction';
import { selectIsLogin } from '../../../state/userSlice';
import { toast } from '../../../toolkit/overlays/toast';
import { usePageData, type PageData } from '../../../widgets/pageData/usePageData';
import { usePagedData, type PagedData } from '../../../widgets/pageData/usePagedData';
import { impactFeedback } from '../../../widgets/refresh/impactFeedback';
import { wantsFollow } from '../relations/relationRules';
import { useSocialServices } from '../SocialServices';
import { draftKey } from './commentRules';
import { nextTask } from '../../../utils/nextTask';

/** How long the page stays after its post was deleted, so that the toast is read over it. */
const CLOSE_AFTER_DELETE_MS = 500;

interface EditorState {
  readonly target?: CommentsVO;
  readonly draft?: string;
  /** A fresh editor each time it opens. */
  readonly key: number;
}

export interface DynamicDetail {
  readonly post: PageData<CommentVO>;
  readonly comments: PagedData<CommentsVO>;
  /** The post and the first comment page anew (a pull, "重新加载" of the post, a closed editor). */
  readonly refresh: () => Promise<void>;
  readonly editor: EditorState | undefined;
  /** The editor for a reply to `comment`, or for a comment on the post; the sign-in for a visitor. */
  readonly openEditor: (comment?: CommentsVO) => void;
  /** The editor closed, or the server took its text: the bottom bar again, and the page read anew. */
  readonly editorDone: () => void;
  /** The server refused a text to `target`: it waits for the next editor of the same target. */
  readonly keepDraft: (target: CommentsVO | undefined, text: string) => void;
  /** The like animation plays from a like tap until it has played "Animations". */
  readonly isLiking: boolean;
  readonly likePlayed: () => void;
  readonly like: () => Promise<void>;
  readonly follow: () => Promise<void>;
  readonly deletePost: () => Promise<void>;
}

/**
 * One post's detail as the page keeps it: the post and its comments read from the server, and what the
 * viewer does to them; a like, a comment or a follow shows only once the server has taken it. `close`
 * ends the page (the post was deleted here or elsewhere).
 */
export function useDynamicDetail(dynamicsId: number | undefined, close: () => void): DynamicDetail {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { detail, posts } = useSocialServices();
  const latestClose = useRef(close);
  useLayoutEffect(() => {
    latestClose.current = close;
  });

  const post = usePageData(async () => {
    // The reads start as the page is first drawn; sent from there, building and sending two requests
    // (and their crash-report breadcrumbs) would add to the task that opens the page.
    await nextTask();
    const read = await detail.getUserDynamicsDetail(dynamicsId);
    if (read?.kind !== 'deleted') return read?.post;
    toast(read.message);
    latestClose.current();
    return undefined;
  });
  const comments = usePagedData(async (current: number) => {
    await nextTask();
    return detail.getSportDynamicsCommentPage(dynamicsId, current);
  });
  const refresh = async () => {
    await Promise.all([post.reload(), comments.reload()]);
  };

  const [editor, setEditor] = useState<EditorState | undefined>();
  // Texts the server did not take, by what they answered, for the next editor of the same target.
  const drafts = useRef(new Map<string, string>());
  const editors = useRef(0);
  const openEditor = (comment?: CommentsVO) => {
    if (!selectIsLogin(store.getState())) {
      dispatch(NavigatorAction());
      return;
    }
    const key = draftKey(comment);
    const draft = drafts.current.get(key);
    drafts.current.delete(key);
    editors.current += 1;
    setEditor({ target: comment, draft, key: editors.current });
  };
  const [isLiking, setIsLiking] = useState(false);
  const shownPost = post.data;
  return {
    post,
    comments,
    refresh,
    editor,
    openEditor,
    editorDone: () => {
      setEditor(undefined);
      void refresh();
    },
    keepDraft: (target, text) => drafts.current.set(draftKey(target), text),
    isLiking,
    likePlayed: () => setIsLiking(false),
    like: async () => {
      impactFeedback('light');
      setIsLiking(true);
      if (await posts.commitUserSportDynamicsGood(shownPost?.id ?? dynamicsId, shownPost?.goodFlag !== true)) await post.reload();
    },
    follow: async () => {
      const userId = shownPost?.userId;
      if (userId === undefined) return;
      const followType = await detail.saveGroupUserAttention(userId, wantsFollow(shownPost?.followType));
      if (followType !== undefined) post.replace((p) => CommentVO.copyWith(p, { followType }));
    },
    deletePost: async () => {
      if (!(await detail.deleteUserSportDynamics(shownPost?.id ?? dynamicsId))) return;
      toast('动态删除成功');
      setTimeout(() => latestClose.current(), CLOSE_AFTER_DELETE_MS);
    },
  };
}
