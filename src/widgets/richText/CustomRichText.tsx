import { useContext, useState, type CSSProperties } from 'react';
import { cssColor } from '../../styles/color';
import { ColorTypesAuto } from '../../styles/ColorTypesAuto';
import { IconGlyph } from '../../styles/iconGlyphs';
import { pxW } from '../../toolkit/frame/screenUnits';
import { useAppRoutes } from '../../toolkit/navigator';
import { NavigatorContext } from '../../toolkit/navigator/navigatorContext';
import { buildRichSpans, type RichTextStyle } from './richTextSegments';
import { richTextTapDeps, runRichTextTap } from './richTextTap';
import './customRichText.css';

function spanCss(style: RichTextStyle): CSSProperties {
  return {
    color: cssColor(style.color),
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    letterSpacing: `${style.letterSpacing}px`,
    lineHeight: style.lineHeight,
    ...(style.fontFamily === undefined ? {} : { fontFamily: style.fontFamily }),
  };
}

/**
 * One paragraph the server describes as data (see `buildRichSpans`), shown as text spans only: no
 * server text is ever read as markup. The spans are built once, when the paragraph is first shown;
 * give each paragraph its own element.
 */
export function CustomRichText({ paragraph }: { readonly paragraph: unknown }) {
  const [spans] = useState(() => buildRichSpans(paragraph, { themeTextColor: new ColorTypesAuto().fontColor() }));
  const tapDeps = richTextTapDeps(useAppRoutes(), useContext(NavigatorContext));
  return (
    <div className="custom-rich-text" aria-hidden="true">
      {spans.map((span, i) =>
        span.kind === 'text' ? (
          <span key={i} style={spanCss(span.style)} data-baseline={span.style.textBaseline} onClick={() => runRichTextTap(span.tap, tapDeps)}>
            {span.text}
          </span>
        ) : (
          <span key={i} className="custom-rich-text__icon" style={{ fontSize: pxW(10), marginRight: pxW(10) }} onClick={() => runRichTextTap(span.tap, tapDeps)}>
            <IconGlyph family="qvIcon" codePoint={span.codePoint} size={span.size} color={cssColor(span.color)} />
          </span>
        ),
      )}
    </div>
  );
}
