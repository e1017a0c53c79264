import { cssColor, type Color } from '../../../styles/color';
import { textStyleVar } from '../../../styles/themeVariables';

/** A day's tag chip: white text on its colour, white when it has none. */
export function PrevTag({ text, color }: { readonly text: string; readonly color?: Color }) {
  return (
    <span className="gp-tag" style={{ ...textStyleVar('tagStyle4'), color: '#ffffff', background: color === undefined ? '#ffffff' : cssColor(color) }}>
      {text}
    </span>
  );
}
