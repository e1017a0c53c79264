import { useContext, useState, type CSSProperties, type KeyboardEvent } from 'react';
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
    <div className="custom-rich-text">
      {spans.map((span, i) => {
        // A segment with a tap is a link that the keyboard and a screen reader reach too.
        const tap = span.tap;
        const link =
          tap === undefined
            ? {}
            : {
                role: 'link',
                tabIndex: 0,
                onKeyDown: (e: KeyboardEvent<HTMLSpanElement>) => {
                  if (e.key !== 'Enter') return;
                  e.preventDefault();
                  runRichTextTap(tap, tapDeps);
                },
              };
        return span.kind === 'text' ? (
          <span key={i} style={spanCss(span.style)} data-baseline={span.style.textBaseline} onClick={() => runRichTextTap(tap, tapDeps)} {...link}>
            {span.text}
          </span>
        ) : (
          <span
            key={i}
            className="custom-rich-text__icon"
            style={{ fontSize: pxW(10), marginRight: pxW(10) }}
            onClick={() => runRichTextTap(tap, tapDeps)}
            aria-hidden={tap === undefined ? true : undefined}
            // The glyph carries no text to name its link by.
            aria-label={tap === undefined ? undefined : '链接'}
            {...link}
          >
            <IconGlyph family="qvIcon" codePoint={span.codePoint} size={span.size} color={cssColor(span.color)} />
          </span>
        );
      })}
    </div>
  );
}
