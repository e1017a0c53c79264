import { withAlpha, type Color } from '../../styles/color';
import { HexColor } from '../../utils/HexColor';
import { px as unitPx, pxW as unitPxW } from '../../toolkit/frame/screenUnits';

/**
 * The server's paragraph format: an ordered list of segments, each a piece of text (or one icon
 * glyph) with its own attributes and an optional tap action:
 *   [{ "content": "…", "alpha": [{ "type": "SIZE", "value": "28", "attr": {…} }, …] }, …]
 * Everything here is outside input: any part may be missing or of the wrong kind, and then takes its
 * default. Texts are only ever shown as text.
 */

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface RichTextStyle {
  readonly color: Color;
  /** CSS px. */
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly fontStyle: 'normal' | 'italic';
  /** CSS px. */
  readonly letterSpacing: number;
  readonly textBaseline: 'alphabetic' | 'ideographic';
  /** Line height as a multiple of the font size. */
  readonly lineHeight: number;
  /** Absent: the platform's default family. */
  readonly fontFamily?: string;
}

/** What a tap on a segment does. */
export type RichTextTap =
  | { readonly kind: 'navigate'; readonly path: string; readonly params: ReadonlyMap<string, string> }
  | { readonly kind: 'navigateBack' }
  | { readonly kind: 'exit' };

export type RichSpan =
  | { readonly kind: 'text'; readonly text: string; readonly style: RichTextStyle; readonly tap?: RichTextTap }
  | {
      readonly kind: 'icon';
      readonly codePoint: number;
      readonly color: Color;
      /** CSS px. */
      readonly size: number;
      readonly tap?: RichTextTap;
    };

export interface RichTextContext {
  /** The theme's text colour when the spans are built. */
  readonly themeTextColor: Color;
  readonly px?: (n: number) => number;
  readonly pxW?: (n: number) => number;
}

interface AttributeItem {
  readonly type: string;
  readonly value: string | undefined;
  readonly attr: Readonly<Record<string, unknown>> | undefined;
}

function isRecord(v: unknown): v is Readonly<Record<string, unknown>> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A value sent as text; numbers are taken as their text, anything else as absent. */
function textOf(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

function attributeItems(alpha: unknown): readonly AttributeItem[] {
  if (!Array.isArray(alpha)) return [];
  const items: AttributeItem[] = [];
  for (const raw of alpha) {
    if (!isRecord(raw) || typeof raw.type !== 'string') continue;
    items.push({ type: raw.type, value: textOf(raw.value), attr: isRecord(raw.attr) ? raw.attr : undefined });
  }
  return items;
}

/** The value of the first item of a type; later items of the same type are ignored. */
export function alphaType(items: readonly AttributeItem[], type: string): string | undefined {
  return items.find((i) => i.type === type)?.value;
}

/** The settings of the first item of a type that has a non-empty "attr". */
export function alphaAttrMap(items: readonly AttributeItem[], type: string): Readonly<Record<string, unknown>> | undefined {
  return items.find((i) => i.type === type && i.attr !== undefined && Object.keys(i.attr).length > 0)?.attr;
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

function readDecimal(text: string | undefined): number | undefined {
  if (text === undefined || !DECIMAL.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

const WEIGHTS: Readonly<Record<string, FontWeight>> = {
  '100': 100,
  '200': 200,
  '300': 300,
  '400': 400,
  '500': 500,
  '600': 600,
  '700': 700,
  '800': 800,
  '900': 900,
};

function readColour(items: readonly AttributeItem[], themeTextColor: Color): Color {
  const hex = alphaType(items, 'COLOR');
  if (hex === undefined) return themeTextColor;
  if (alphaAttrMap(items, 'COLOR_IN_THEME')?.ThemeName === 'Auto') return themeTextColor;
  try {
    return HexColor.fromHex(hex);
  } catch {
    return themeTextColor;
  }
}

function readIconCode(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const t = text.trim();
  const n = /^0x[0-9a-fA-F]+$/.test(t) ? Number.parseInt(t.slice(2), 16) : /^\d+$/.test(t) ? Number(t) : Number.NaN;
  return Number.isInteger(n) && n >= 0 && n <= 0x10ffff ? n : undefined;
}

/**
 * Reads the key=value pairs of a link's query: pieces cut at "&" are read in order and the first
 * piece without "=" ends the reading; a key is the text before its piece's first "=", its value the
 * text after the last "=". Nothing is decoded; a later key overwrites an earlier one.
 */
export function analysisParams(text: string): Map<string, string> {
  const params = new Map<string, string>();
  const pieces = text.includes('&') ? text.split('&') : [text];
  for (const piece of pieces) {
    if (!piece.includes('=')) break;
    params.set(piece.slice(0, piece.indexOf('=')), piece.slice(piece.lastIndexOf('=') + 1));
  }
  return params;
}

/** Splits a route target into its path (before the first "?") and the parameters after the last "?". */
export function parseTarget(target: string): { path: string; params: Map<string, string> } {
  if (!target.includes('?')) return { path: target, params: new Map() };
  return { path: target.slice(0, target.indexOf('?')), params: analysisParams(target.slice(target.lastIndexOf('?') + 1)) };
}

/**
 * The tap of a segment: its "LINK" when it has one (then "ONTAP" is ignored, even when the link's open
 * type does nothing), else its "ONTAP", which only navigates.
 */
export function segmentTap(items: readonly AttributeItem[]): RichTextTap | undefined {
  const link = alphaType(items, 'LINK');
  const type = link !== undefined ? 'LINK' : 'ONTAP';
  const target = link ?? alphaType(items, 'ONTAP');
  if (target === undefined) return undefined;
  const openType = alphaAttrMap(items, type)?.OpenType;
  if (openType === 'navigate') return { kind: 'navigate', ...parseTarget(target) };
  if (type === 'LINK' && openType === 'navigateBack') return { kind: 'navigateBack' };
  if (type === 'LINK' && openType === 'exit') return { kind: 'exit' };
  return undefined;
}

/** The style of a text segment; every field but the family is always set, so nothing is inherited. */
export function segmentStyle(items: readonly AttributeItem[], context: RichTextContext): RichTextStyle {
  const px = context.px ?? unitPx;
  const pxW = context.pxW ?? unitPxW;
  const sizeValue = readDecimal(alphaType(items, 'SIZE') ?? '16');
  const lineHeightValue = readDecimal(alphaType(items, 'LINE_HEIGHT'));
  const lineHeight = sizeValue !== undefined && lineHeightValue !== undefined ? lineHeightValue / sizeValue : 1;
  const opacity = readDecimal(alphaType(items, 'OPACITY') ?? '100.0') ?? 100;
  const spacing = readDecimal(alphaType(items, 'LETTER_SPACING') ?? '1.0');
  const family = alphaType(items, 'FONTFAMILY');
  return {
    color: withAlpha(readColour(items, context.themeTextColor), Math.round((255 * Math.max(0, Math.min(100, opacity))) / 100)),
    fontSize: px(sizeValue ?? 16),
    fontWeight: WEIGHTS[alphaType(items, 'BOLD') ?? ''] ?? 400,
    fontStyle: alphaType(items, 'FONTSTYLE') === 'italic' ? 'italic' : 'normal',
    letterSpacing: spacing === undefined ? pxW(1) : px(spacing),
    textBaseline: alphaType(items, 'TEXTBASELINE') === 'ideographic' ? 'ideographic' : 'alphabetic',
    lineHeight: Number.isFinite(lineHeight) && lineHeight > 0 ? lineHeight : 1,
    ...(family === undefined ? {} : { fontFamily: family }),
  };
}

/**
 * Builds the spans of one paragraph in order. A segment with an icon shows the icon instead of its
 * text; a segment with neither icon nor text is left out.
 */
export function buildRichSpans(paragraph: unknown, context: RichTextContext): RichSpan[] {
  if (!Array.isArray(paragraph)) return [];
  const spans: RichSpan[] = [];
  for (const segment of paragraph) {
    if (!isRecord(segment)) continue;
    const items = attributeItems(segment.alpha);
    const tap = segmentTap(items);
    const codePoint = readIconCode(alphaType(items, 'ICON_FONT'));
    if (codePoint !== undefined) {
      const size = readDecimal(alphaType(items, 'SIZE') ?? '16.0') ?? 16;
      spans.push({ kind: 'icon', codePoint, color: readColour(items, context.themeTextColor), size: (context.px ?? unitPx)(size), tap });
      continue;
    }
    const text = textOf(segment.content);
    if (text === undefined) continue;
    spans.push({ kind: 'text', text, style: segmentStyle(items, context), tap });
  }
  return spans;
}
