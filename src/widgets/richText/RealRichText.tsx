import type { CSSProperties } from 'react';
import { cssColor } from '../../styles/color';
import type { TextStyle } from '../../styles/TextStyle';
import { extractAllNestedChildren, type RealTextSpan } from './flattenSpans';
import './customRichText.css';

function partialCss(style: Partial<TextStyle> | undefined): CSSProperties {
  if (style === undefined) return {};
  return {
    ...(style.fontSize === undefined ? {} : { fontSize: `${style.fontSize}px` }),
    ...(style.fontWeight === undefined ? {} : { fontWeight: style.fontWeight }),
    ...(style.letterSpacing === undefined ? {} : { letterSpacing: `${style.letterSpacing}px` }),
    ...(style.height === undefined ? {} : { lineHeight: style.height }),
    ...(style.color === undefined ? {} : { color: cssColor(style.color) }),
    ...(style.fontFamily === undefined ? {} : { fontFamily: style.fontFamily }),
  };
}

export interface RealRichTextProps {
  readonly spans: readonly RealTextSpan[];
  /** Over the surrounding text style, which the paragraph inherits. */
  readonly style?: Partial<TextStyle>;
  readonly textAlign?: CSSProperties['textAlign'];
  readonly softWrap?: boolean;
  /** What shows when the text does not fit its lines. */
  readonly overflow?: 'clip' | 'ellipsis';
  readonly maxLines?: number;
  /** Announced in place of the text. */
  readonly semanticsLabel?: string;
}

/**
 * A list of styled spans shown as one paragraph. Nested spans are flattened to their leaves first, so
 * a leaf keeps only its own style over the paragraph's, and a leaf's tap (a nickname, say) reaches
 * only that leaf.
 */
export function RealRichText({ spans, style, textAlign = 'start', softWrap = true, overflow = 'clip', maxLines, semanticsLabel }: RealRichTextProps) {
  const leaves = extractAllNestedChildren({ text: '', children: spans });
  const clamped = maxLines !== undefined && maxLines > 0;
  const className = ['real-rich-text', clamped ? 'real-rich-text--clamped' : '', softWrap ? '' : 'real-rich-text--nowrap'].filter(Boolean).join(' ');
  const paragraphStyle: CSSProperties = {
    ...partialCss(style),
    textAlign,
    textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip',
    overflow: clamped || !softWrap ? 'hidden' : undefined,
    ...(clamped ? { WebkitLineClamp: maxLines } : {}),
  };
  return (
    <div className="real-rich-text-box">
      <p className={className} style={paragraphStyle} aria-hidden={semanticsLabel === undefined ? undefined : true}>
        {leaves.map((leaf, i) =>
          leaf.text === undefined || leaf.text === '' ? null : (
            <span key={i} style={partialCss(leaf.style)} onClick={leaf.onTap} role={leaf.onTap === undefined ? undefined : 'link'}>
              {leaf.text}
            </span>
          ),
        )}
      </p>
      {semanticsLabel !== undefined && <span className="real-rich-text__label">{semanticsLabel}</span>}
    </div>
  );
}
