import type { ReactNode } from 'react';
import { cssColor, withOpacity } from '../../../../styles/color';
import { reporterGrayBlue } from '../../../../styles/reporterPalette';
import { textStyleVar } from '../../../../styles/themeVariables';
import { du } from '../../../../widgets/core/du';
import { useThemeColors } from '../../../../widgets/core/useThemeColors';

export interface ReporterTitleProps {
  readonly title: string;
  /** Shown at the right end of the title line. */
  readonly right?: ReactNode;
}

/** A section's title over its highlighter stripe, with an optional view at the right end. */
export function ReporterTitle({ title, right }: ReporterTitleProps) {
  const { dark } = useThemeColors();
  return (
    <div className="wr-title">
      <h2 className="wr-title__text" style={textStyleVar('titleStyle2')}>
        <span className="wr-title__stripe" style={{ height: du(18), background: cssColor(withOpacity(reporterGrayBlue, dark ? 0.3 : 1)) }} data-testid="reporter-title-stripe" />
        <span className="wr-title__label">{title}</span>
      </h2>
      {right ?? <span />}
    </div>
  );
}
