import { useEffect, useRef, useState, type ChangeEvent, type CSSProperties, type KeyboardEvent } from 'react';
import { cssColor, withOpacity } from '../../styles/color';
import { appThemeColor } from '../../styles/palette';
import { TextStyles } from '../../styles/TextStyles';
import { requestLoading } from '../../toolkit/overlays/requestLoading';
import { PlainPressButton } from '../buttons/PlainPressButton';
import { du } from '../core/du';
import { useKitTheme } from '../core/useKitTheme';
import './BottomEditPanel.css';
import { textStyleVar, themeColor } from '../../styles/themeVariables';

export const DEFAULT_EDIT_HINT = '输入你的评论...';
export const CONFIRMING_TEXT = '处理中...';

export interface BottomEditPanelProps {
  /** Placeholder; "输入你的评论..." when null. */
  readonly hintText?: string | null;
  readonly initialText?: string | null;
  /**
   * Given a reset function and the trimmed text. Until the owner calls `reset`, the loading card stays
   * and further confirms are ignored.
   */
  readonly onConfirm: (reset: () => void, text: string) => void;
  /** On a backdrop tap, and when the keyboard's done key ends editing. */
  readonly onClose?: (() => void) | null;
  /** Most characters the field takes. */
  readonly maxLength: number;
  readonly buttonText: string;
  /** The loading card's text while the owner handles a confirm; "处理中..." when absent. */
  readonly loadingText?: string;
}

/** The text cut to at most `max` characters (a character being one code point, so emoji count once). */
export function limitLength(text: string, max: number): string {
  const chars = [...text];
  return chars.length <= max ? text : chars.slice(0, Math.max(0, max)).join('');
}

/**
 * A one-field text entry that slides up from the bottom over a light backdrop, keyboard open at once,
 * with a send button shown only while the field holds some non-blank text. A layer of its owner's
 * full-screen stack, not a route.
 */
export function BottomEditPanel({ hintText, initialText, onConfirm, onClose, maxLength, buttonText, loadingText = CONFIRMING_TEXT }: BottomEditPanelProps) {
  const { colors } = useKitTheme();
  const [text, setText] = useState(initialText ?? '');
  // Hidden at first; shown after the first frame when the starting text is not blank, so it fades in.
  const [showSend, setShowSend] = useState(false);
  const composing = useRef(false);
  const busy = useRef(false);
  const closeLoading = useRef<(() => void) | null>(null);
  const field = useRef<HTMLTextAreaElement>(null);

  useEffect(() => {
    if (initialText == null) return;
    const frame = requestAnimationFrame(() => setShowSend(initialText.trim() !== ''));
    return () => cancelAnimationFrame(frame);
  }, [initialText]);

  const edit = (next: string) => {
    setText(next);
    setShowSend(next.trim() !== '');
  };

  const reset = () => {
    closeLoading.current?.();
    closeLoading.current = null;
    busy.current = false;
  };

  const confirm = (raw: string) => {
    if (busy.current) return;
    const trimmed = raw.trim();
    if (trimmed === '') return;
    busy.current = true;
    closeLoading.current = requestLoading(loadingText);
    onConfirm(reset, trimmed);
  };

  const onChange = (e: ChangeEvent<HTMLTextAreaElement>) => {
    // While an input method is composing, its text is not final; the length is enforced when it ends.
    edit(composing.current ? e.target.value : limitLength(e.target.value, maxLength));
  };

  const onKeyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    if (e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
    // The done key: editing ends, then the text is sent.
    e.preventDefault();
    const submitted = field.current?.value ?? text;
    field.current?.blur();
    onClose?.();
    confirm(submitted);
  };

  const placeholder = new TextStyles(colors, 0.2).contentStyle1;
  const fieldStyle = {
    ...textStyleVar('titleStyle4'),
    background: cssColor(withOpacity(colors.colorType1(), 0.05)),
    borderRadius: du(16),
    padding: `${du(14)} ${du(30)}`,
    caretColor: cssColor(appThemeColor),
    '--placeholder-color': cssColor(placeholder.color),
    '--placeholder-size': `${placeholder.fontSize}px`,
  } as CSSProperties;

  return (
    <div className="qv-bottom-edit">
      <PlainPressButton className="qv-bottom-edit-backdrop" style={{ background: cssColor(withOpacity(colors.navBarColor1(), 0.1)) }} onPressed={() => onClose?.()} label="关闭">
        <span />
      </PlainPressButton>
      <div
        className="qv-bottom-edit-panel"
        style={{ padding: du(25), background: themeColor('navBarColor1'), borderTopLeftRadius: du(40), borderTopRightRadius: du(40) }}
      >
        <textarea
          ref={field}
          className="qv-bottom-edit-field"
          autoFocus
          rows={1}
          value={text}
          placeholder={hintText ?? DEFAULT_EDIT_HINT}
          enterKeyHint="done"
          autoCorrect="on"
          spellCheck
          style={fieldStyle}
          onChange={onChange}
          onCompositionStart={() => {
            composing.current = true;
          }}
          onCompositionEnd={(e) => {
            composing.current = false;
            edit(limitLength(e.currentTarget.value, maxLength));
          }}
          onKeyDown={onKeyDown}
        />
        <div style={{ width: du(20), flex: 'none' }} />
        <PlainPressButton
          className={`qv-bottom-edit-send${showSend ? ' qv-bottom-edit-send--shown' : ''}`}
          style={{ width: showSend ? du(100) : 0, height: du(80) }}
          onPressed={() => confirm(field.current?.value ?? text)}
        >
          <span className="qv-bottom-edit-send-text" style={{ ...textStyleVar('titleStyle3'), color: cssColor(appThemeColor) }}>
            {buttonText}
          </span>
        </PlainPressButton>
      </div>
    </div>
  );
}
