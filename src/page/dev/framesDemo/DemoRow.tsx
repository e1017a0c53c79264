import type { ReactNode } from 'react';
import { cssColor } from '../../../styles/color';
import { textStyleCss } from '../../../styles/TextStyle';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { PlainPressButton } from '../../../widgets/buttons/PlainPressButton';
import './framesDemo.css';

/** One tappable row of the demo lists. */
export function DemoRow({ children, onTap, testId }: { readonly children: ReactNode; readonly onTap?: () => void; readonly testId?: string }) {
  const { colors, styles } = useKitTheme();
  const row = (
    <div
      data-testid={testId}
      style={{
        ...textStyleCss(styles.titleStyle4),
        boxSizing: 'border-box',
        width: '100%',
        minHeight: du(100),
        padding: `${du(20)} ${du(40)}`,
        display: 'flex',
        alignItems: 'center',
        borderBottom: `1px solid ${cssColor(colors.hoverColor())}`,
        background: cssColor(colors.navBarColor1()),
      }}
    >
      {children}
    </div>
  );
  if (onTap === undefined) return row;
  return (
    <PlainPressButton onPressed={onTap} style={{ width: '100%' }} className="frames-demo__row">
      {row}
    </PlainPressButton>
  );
}
