/** Measures the advance width of a run of text in one style (letter spacing included). */
export type RunMeasurer = (text: string) => number;

export interface LaidOutLine {
  readonly text: string;
  /** Width without trailing white space. */
  readonly width: number;
}

export interface TextLayout {
  readonly lines: readonly LaidOutLine[];
  /** The widest line's natural width, capped by the maximum width (as a laid-out paragraph reports it). */
  readonly width: number;
  readonly height: number;
  readonly lineHeight: number;
  /** Width of the widest paragraph laid out on one line. */
  readonly maxIntrinsicWidth: number;
}

// Characters that may stand alone on either side of a line break: CJK ideographs, kana, Hangul and
// full-width forms. Latin words and digits only break at spaces (or, when too long, anywhere).
const BREAK_ANYWHERE = /[\u2E80-\u9FFF\uA960-\uA97F\uAC00-\uD7FF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF\u3000-\u303F]/u;
// Punctuation that must not begin a line; it stays with the character before it.
const NO_LINE_START = /[，。、；：！？）」』》〉】〕…—,.;:!?)\]}%]/u;
const SPACE = /\s/u;

/** Splits a paragraph into the smallest pieces a line may break between. */
export function breakOpportunities(paragraph: string): string[] {
  const chars = Array.from(paragraph);
  const pieces: string[] = [];
  let word = '';
  const flush = () => {
    if (word !== '') pieces.push(word);
    word = '';
  };
  for (const ch of chars) {
    if (SPACE.test(ch)) {
      flush();
      const last = pieces[pieces.length - 1];
      if (last !== undefined && SPACE.test(last)) pieces[pieces.length - 1] = last + ch;
      else pieces.push(ch);
    } else if (NO_LINE_START.test(ch)) {
      if (word !== '') word += ch;
      else if (pieces.length > 0 && !SPACE.test(pieces[pieces.length - 1])) pieces[pieces.length - 1] += ch;
      else word = ch;
    } else if (BREAK_ANYWHERE.test(ch)) {
      flush();
      pieces.push(ch);
    } else {
      word += ch;
    }
  }
  flush();
  return pieces;
}

function trimEnd(text: string): string {
  return text.replace(/\s+$/u, '');
}

/**
 * Greedy line breaking of one paragraph: pieces go on the line while it fits; a piece wider than the
 * whole line is broken character by character. Spaces at a break are dropped.
 */
function breakParagraph(paragraph: string, maxWidth: number, measure: RunMeasurer): LaidOutLine[] {
  const lines: LaidOutLine[] = [];
  let line = '';
  const push = () => {
    const text = trimEnd(line);
    lines.push({ text, width: text === '' ? 0 : measure(text) });
    line = '';
  };
  const pieces = breakOpportunities(paragraph);
  for (const piece of pieces) {
    const isSpace = SPACE.test(piece);
    if (isSpace && line === '' && lines.length > 0) continue;
    const candidate = line + piece;
    if (isSpace || measure(trimEnd(candidate)) <= maxWidth) {
      line = candidate;
      continue;
    }
    if (trimEnd(line) !== '') push();
    if (measure(piece) <= maxWidth) {
      line = piece;
      continue;
    }
    // A word longer than the line: as many characters as fit on each line.
    for (const ch of Array.from(piece)) {
      if (line !== '' && measure(line + ch) > maxWidth) push();
      line += ch;
    }
  }
  if (line !== '' || lines.length === 0) push();
  return lines;
}

/**
 * Lays a text out left to right within `maxWidth`: explicit line breaks are kept, and each paragraph
 * wraps per character for Chinese and at spaces for other scripts.
 */
export function layoutText(text: string, maxWidth: number, lineHeight: number, measure: RunMeasurer): TextLayout {
  const paragraphs = text.split('\n');
  const lines = paragraphs.flatMap((p) => breakParagraph(p, maxWidth, measure));
  const maxIntrinsicWidth = Math.max(0, ...paragraphs.map((p) => (p === '' ? 0 : measure(trimEnd(p)))));
  return {
    lines,
    width: Math.min(maxIntrinsicWidth, maxWidth),
    height: lines.length * lineHeight,
    lineHeight,
    maxIntrinsicWidth,
  };
}
