import { useEffect, useRef, useState } from 'react';
import type { CommentVO } from '../../../../model/CommentVO';
import { IconGlyph } from '../../../../styles/iconGlyphs';
import { px } from '../../../../toolkit/frame/screenUnits';
import { useOpenRoute } from '../../../../toolkit/navigator/openRoute';
import { PlainPressButton } from '../../../../widgets/buttons/PlainPressButton';
import { du, duFont } from '../../../../widgets/core/du';
import { SocialRoutes } from '../../../social/routes';
import { FeedbackRepository } from '../feedbackRepository';

export const POST_PROMPT = '记录每一滴汗水，送给未来的自己…';
/** Stands in for the text of a post that has none. */
export const NO_POST_TEXT = '1天地造物不测，怎么会生';

export interface DynamicForFeedbackProps {
  /** True: the user's latest post shows; otherwise the prompt to write one. */
  readonly hasSub: boolean;
  /** Told true once the latest post has been read. */
  readonly onHasSub: (hasSub: boolean) => void;
  readonly loadLatest?: () => Promise<CommentVO | undefined>;
}

/**
 * Under the finish panel: the prompt that opens the post composer in place of the result page, or,
 * once the user has posted, that post with "发布中..稍后可在个人主页查看".
 */
export function DynamicForFeedback({ hasSub, onHasSub, loadLatest = FeedbackRepository.getLatestDynamic }: DynamicForFeedbackProps) {
  const openRoute = useOpenRoute();
  const [commentVO, setCommentVO] = useState<CommentVO | undefined>(undefined);
  const asked = useRef(false);
  const latestOnHasSub = useRef(onHasSub);
  useEffect(() => {
    latestOnHasSub.current = onHasSub;
  });
  useEffect(() => {
    let shown = true;
    if (hasSub && !asked.current) {
      asked.current = true;
      void loadLatest().then((post) => {
        if (post === undefined || !shown) return;
        setCommentVO(post);
        latestOnHasSub.current(true);
      });
    }
    return () => {
      shown = false;
    };
    // Asked once, when the element is first shown with a post to show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!hasSub) {
    return (
      <PlainPressButton label={POST_PROMPT} onPressed={() => void openRoute(SocialRoutes.sendDynamic.link(), { replace: true, transition: 'cupertino' })}>
        <span style={{ width: du(600), height: du(60), borderRadius: du(30), background: '#1f1f23', display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${du(10)} 0 ${du(30)}`, boxSizing: 'border-box' }}>
          <span style={{ fontSize: duFont(20), fontWeight: 600, color: 'rgba(255, 255, 255, 0.098)' }}>{POST_PROMPT}</span>
          <span style={{ width: du(40), height: du(40), borderRadius: du(20), background: '#18181e', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <IconGlyph codePoint={0xe69c} size={px(20)} color="rgba(255, 255, 255, 0.3)" />
          </span>
        </span>
      </PlainPressButton>
    );
  }
  const picture = commentVO?.picList?.[0]?.url;
  const text = commentVO?.content;
  return (
    <div data-testid="latest-post" style={{ width: du(632), height: du(160), background: '#18181e', borderRadius: `0 ${du(20)} ${du(20)} 0`, display: 'flex', alignItems: 'center', gap: du(20) }}>
      <div style={{ position: 'relative', width: du(120), height: du(120), flex: 'none' }}>
        {picture !== undefined && picture !== '' && <img src={picture} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />}
        <div style={{ position: 'absolute', inset: 0, background: 'rgba(16, 16, 24, 0.7)' }} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: du(10), minWidth: 0 }}>
        <span style={{ maxWidth: du(350), fontSize: duFont(28), fontWeight: 600, color: '#ffffff', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {text === undefined || text === '' ? NO_POST_TEXT : text}
        </span>
        <span style={{ fontSize: duFont(18), color: '#fe6809' }}>发布中..稍后可在个人主页查看</span>
      </div>
    </div>
  );
}
