/*
 * Draws the full-width row that the demo pages use for their list entries and status lines. The
 * styled box is built once, and the presence of onTap decides whether it is returned bare or
 * inside a press button, so both forms look alike.
 */
import type { ReactNode } from 'react';
import { du } from '../../../widgets/core/du';
import { PlainPressButton } from '../../../widgets/buttons/PlainPressButton';
import './framesDemo.css';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';

/** One tappable row of the demo lists. */
export function DemoRow({ children, onTap, testId }: { readonly children: ReactNode; readonly onTap?: () => void; readonly testId?: string }) {
  const row = (
    <div
      data-testid={testId}
      style={{
        ...textStyleVar('titleStyle4'),
        boxSizing: 'border-box',
        width: '100%',
        minHeight: du(100),
        padding: `${du(20)} ${du(40)}`,
        display: 'flex',
        alignItems: 'center',
        borderBottom: `1px solid ${themeColor('hoverColor')}`,
        background: themeColor('navBarColor1'),
      }}
    >
      {children}
    </div>
  );
  // Without a handler the row stays a plain div, so a list of static rows holds no buttons that do
  // nothing.
  if (onTap === undefined) return row;
  return (
    <PlainPressButton onPressed={onTap} style={{ width: '100%' }} className="frames-demo__row">
      {row}
    </PlainPressButton>
  );
}
