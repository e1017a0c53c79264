import type { ReactNode } from 'react';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { ThemeButton } from '../../../widgets/buttons/ThemeButton';
import { du } from '../../../widgets/core/du';

export interface RatioPanelProps {
  readonly title: string;
  readonly hint: string;
  readonly onAdjust?: () => void;
  /** The current choice drawn against the options; nothing when it is not among them. */
  readonly indicator?: ReactNode;
  readonly testId: string;
}

/** The frame of the split and speed panels: title and hint, "调整", then the current choice. */
export function RatioPanel({ title, hint, onAdjust, indicator, testId }: RatioPanelProps) {
  return (
    <section
      data-testid={testId}
      aria-label={title}
      style={{
        width: du(700),
        boxSizing: 'border-box',
        margin: `${du(20)} auto 0`,
        borderRadius: du(24),
        background: themeColor('navBarColor1'),
        padding: `${du(37)} ${du(50)} ${du(40)}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div>
          <h3 style={{ margin: 0, ...textStyleVar('titleStyle3') }}>{title}</h3>
          <div style={{ ...textStyleVar('tagStyle2'), opacity: 0.5 }}>{hint}</div>
        </div>
        <ThemeButton type="sub" title="调整" radius={32} onTap={() => onAdjust?.()} />
      </div>
      <div style={{ height: du(24) }} />
      {indicator}
    </section>
  );
}
