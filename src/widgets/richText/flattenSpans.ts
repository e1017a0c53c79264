import type { TextStyle } from '../../styles/TextStyle';

/** One styled piece of a paragraph; a span with children stands only for them. */
export interface RealTextSpan {
  readonly text?: string;
  readonly style?: Partial<TextStyle>;
  readonly onTap?: () => void;
  readonly children?: readonly RealTextSpan[];
}

/**
 * The leaves of a span tree, in order: a span without children is itself a leaf; a span with children
 * gives its children's leaves, and its own text and style are dropped.
 */
export function extractAllNestedChildren(span: RealTextSpan): RealTextSpan[] {
  if (span.children === undefined || span.children.length === 0) return [span];
  return span.children.flatMap(extractAllNestedChildren);
}
