import type { CommentVO } from '../../../model/CommentVO';
import type { WebPageShare, WebPageShareScene } from '../../../platform/webBridge/WebPageShare';

/**
 * The follow control of the detail page by the viewer's relation to the author: 1 not followed, 3
 * followed, 2 each other (followed too, so it reads as followed); anything else shows none.
 */
export function followLabel(followType: number | undefined): '关注' | '已关注' | undefined {
  if (followType === 1) return '关注';
  if (followType === 3 || followType === 2) return '已关注';
  return undefined;
}

/** The web page a post is shared as, to a chat or the timeline. */
export function postShare(post: CommentVO | undefined, scene: WebPageShareScene, sharePage: string, defaultThumbnail: string): WebPageShare {
  const first = post?.picList?.[0]?.url ?? '';
  return {
    url: `${sharePage}?dynamicsId=${post?.id ?? ''}`,
    title: `${post?.userNickName ?? ''}的运动动态记录`,
    description: post?.content ?? '',
    thumbnailUrl: first === '' ? defaultThumbnail : first,
    scene,
  };
}
