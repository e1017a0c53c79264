import { cssColor, type Color } from '../../styles/color';

/** Glyph codes of the app's icon font that the control kit draws. */
export const QVGlyphCode = {
  /** The faint chevron at the right end of the orange buttons. */
  chevron: 0xe67d,
  /** The close cross of panels and previews. */
  close: 0xe682,
} as const;
export type QVGlyphCode = (typeof QVGlyphCode)[keyof typeof QVGlyphCode];

// Outlines drawn for the kit on a 24-unit grid, so the glyphs show the same on every device.
const PATHS: Readonly<Record<QVGlyphCode, string>> = {
  [QVGlyphCode.chevron]: 'M8.6 3.4 17.2 12l-8.6 8.6-1.8-1.8L13.6 12 6.8 5.2z',
  [QVGlyphCode.close]: 'M5.4 3.6 12 10.2l6.6-6.6 1.8 1.8-6.6 6.6 6.6 6.6-1.8 1.8-6.6-6.6-6.6 6.6-1.8-1.8 6.6-6.6-6.6-6.6z',
};

export interface QVGlyphProps {
  readonly code: QVGlyphCode;
  /** Font size in CSS px: the glyph's box is this size square. */
  readonly size: number | string;
  readonly color: Color;
}

/** One icon of the app's icon font, at a font size and in a colour. */
export function QVGlyph({ code, size, color }: QVGlyphProps) {
  return (
    <svg
      className="qv-glyph"
      data-glyph={code.toString(16)}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ display: 'block', flex: 'none' }}
    >
      <path d={PATHS[code]} fill={cssColor(color)} />
    </svg>
  );
}
