import type { CSSProperties } from 'react';
import { textStyleVar } from '../../../styles/themeVariables';
import type { TextStyleName } from '../../../styles/textStyleTable';
import { du, duFont } from '../../../widgets/core/du';

/** A text style of the table at weight 600. */
export const bold = (name: TextStyleName): CSSProperties => ({ ...textStyleVar(name), fontWeight: 600 });

/** The large numerals of the preview cards. */
export const numeralStyle: CSSProperties = { ...textStyleVar('titleStyle1'), fontSize: duFont(64), fontFamily: 'DIN', fontWeight: 600, lineHeight: 1 };

/** One line cut with an ellipsis. */
export const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** The card every preview card sits on. */
export const cardStyle = (surface: string, margin: { top?: number; bottom: number }): CSSProperties => ({
  position: 'relative',
  margin: `${du(margin.top ?? 0)} ${du(25)} ${du(margin.bottom)}`,
  borderRadius: du(20),
  background: surface,
  boxSizing: 'border-box',
});
