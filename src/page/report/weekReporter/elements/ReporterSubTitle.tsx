import type { ReactNode } from 'react';
import { cssColor } from '../../../../styles/color';
import { reporterGreen } from '../../../../styles/reporterPalette';
import { textStyleVar } from '../../../../styles/themeVariables';
import { du, duFont } from '../../../../widgets/core/du';
import { wholeText } from '../weekReporterRules';

export const SUBTITLE_CAPTION = '上周消耗热量';

/** The right end of a section's title: its figure row over the caption "上周消耗热量". */
export function ReporterSubTitle({ children }: { readonly children: ReactNode }) {
  return (
    <div className="wr-subtitle">
      {children}
      <span style={{ ...textStyleVar('tagStyle2'), opacity: 0.5 }}>{SUBTITLE_CAPTION}</span>
    </div>
  );
}

const figureBase = { ...textStyleVar('titleStyle2'), letterSpacing: du(1), lineHeight: 1 };

/**
 * The sport, diet and habit sections' figure: the figure in green, then "/" and the target with
 * " kcal", or " kcal" alone where the section has no target.
 */
export function FigureRow({ figure, target, hasTarget }: { readonly figure: number | undefined; readonly target?: number; readonly hasTarget: boolean }) {
  return (
    <span className="wr-din" data-testid="reporter-figure">
      <span className="wr-din" style={{ ...figureBase, fontSize: duFont(40), color: cssColor(reporterGreen) }}>
        {wholeText(figure)}
      </span>
      <span className="wr-din" style={{ ...figureBase, fontSize: duFont(32) }}>
        {hasTarget ? `/${wholeText(target)} kcal` : ' kcal'}
      </span>
    </span>
  );
}
