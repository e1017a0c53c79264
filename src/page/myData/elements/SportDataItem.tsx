import type { ReactNode } from 'react';
import { textStyleVar } from '../../../styles/themeVariables';
import { BaseFlatButton } from '../../../widgets/buttons/BaseFlatButton';
import { du } from '../../../widgets/core/du';

export interface SportDataItemProps {
  readonly title: string;
  readonly subtitle: string;
  /** Without it the header row has no button. */
  readonly buttonText?: string;
  readonly onButton?: () => void;
  readonly children?: ReactNode;
  readonly testId?: string;
}

/** One titled section of the sport tab: the header row, with its button on the right, over the content. */
export function SportDataItem({ title, subtitle, buttonText, onButton, children, testId }: SportDataItemProps) {
  return (
    <section aria-label={title} data-testid={testId} style={{ marginBottom: du(80) }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${du(25)} ${du(30)}` }}>
        <div style={{ minWidth: 0 }}>
          <h2 style={{ ...textStyleVar('titleStyle2'), margin: 0 }}>{title}</h2>
          <div style={{ ...textStyleVar('subTitleStyle3'), whiteSpace: 'pre-wrap' }}>{subtitle}</div>
        </div>
        {buttonText === undefined ? null : (
          <BaseFlatButton label={buttonText} onPressed={onButton}>
            <span style={{ ...textStyleVar('titleStyle5'), display: 'block', background: 'var(--navBarColor1)', borderRadius: du(8), padding: `${du(14)} ${du(24)}`, whiteSpace: 'nowrap' }}>
              {buttonText}
            </span>
          </BaseFlatButton>
        )}
      </div>
      <div style={{ padding: `0 ${du(25)}` }}>{children}</div>
    </section>
  );
}
