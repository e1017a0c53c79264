import { useRef } from 'react';
import type { CommentsVO } from '../../../model/CommentsVO';
import { toast } from '../../../toolkit/overlays/toast';
import { BottomEditPanel } from '../../../widgets/dialogs/BottomEditPanel';
import { COMMENT_MAX_LENGTH, commentBody } from './commentRules';
import { useSocialServices } from '../SocialServices';

export interface CommentEditProps {
  readonly dynamicsId?: number;
  /** The comment or reply answered; absent for a comment on the post. */
  readonly comment?: CommentsVO;
  /** The hint; "输入你的评论..." when absent. */
  readonly placeholder?: string;
  /** The text a refused comment to the same target left behind. */
  readonly draft?: string;
  /** When the editor closes (the backdrop, or the moment a text goes), and again when the server took it. */
  readonly onDone?: () => void;
  /** The server did not take the text: the owner keeps it for the next editor of the same target. */
  readonly onFailed?: (text: string) => void;
}

/**
 * The comment editor over the page. The editor closes the moment a text goes; the server's answer is
 * handled with what was captured then, since the editor itself is gone by that time.
 */
export function CommentEdit({ dynamicsId, comment, placeholder, draft, onDone, onFailed }: CommentEditProps) {
  const { detail } = useSocialServices();
  // The keyboard's done key closes the editor before it sends: the close is told once, not twice.
  const closed = useRef(false);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    onDone?.();
  };
  const send = (reset: () => void, text: string) => {
    close();
    void detail.commitSportDynamicsComment(commentBody(dynamicsId, text, comment))
      .then((outcome) => {
        if (outcome.message !== '') toast(outcome.message);
        if (outcome.kind === 'done') onDone?.();
        else onFailed?.(text);
      })
      .finally(reset);
  };
  return (
    <BottomEditPanel
      hintText={placeholder}
      initialText={draft}
      onConfirm={send}
      onClose={close}
      maxLength={COMMENT_MAX_LENGTH}
      buttonText="发送"
      loadingText="发送中..."
    />
  );
}
