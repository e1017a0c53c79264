import type { Color } from '../../../styles/color';

/** One line of a chat bubble. */
export interface TextItem {
  readonly text: string;
  /** The colour of a tappable line; plain lines take the bubble's text colour. */
  readonly color?: Color;
  /** Makes the line a pressable text. */
  readonly onTap?: () => void;
  /** Shows the bubble's side loading indicator for 4.5 s. */
  readonly loading?: boolean;
}
