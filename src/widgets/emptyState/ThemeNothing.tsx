/*
 * Centres a themed picture in a box of fixed height and lays two lines of text over it. The text
 * is positioned absolutely against the picture's wrapper, so longer text never makes the box
 * taller.
 */
import { ThemeImages } from '../../styles/ThemeImages';
import { pxW } from '../../toolkit/frame/screenUnits';
import { du } from '../core/du';
import { textStyleVar } from '../../styles/themeVariables';

export const THEME_NOTHING_TITLE = '暂无内容';

export interface ThemeNothingProps {
  readonly title?: string;
  readonly subTitle?: string;
  /** CSS px; 450 design units when absent. */
  readonly height?: number;
}

/** The themed empty state: the "none" picture with a title and a fainter second line laid over it. */
export function ThemeNothing({ title = THEME_NOTHING_TITLE, subTitle = '', height }: ThemeNothingProps) {
  // Defaults replace only undefined props, so an empty title stays blank. A height of 0 is kept
  // too, because `??` falls back just for null and undefined.
  return (
    <div
      className="qv-theme-nothing"
      data-testid="theme-nothing"
      style={{ width: '100%', height: height ?? pxW(450), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div style={{ position: 'relative', width: du(500) }}>
        {new ThemeImages({ size: 500 }).none}
        <div style={{ position: 'absolute', left: 0, right: 0, top: du(100), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <span style={textStyleVar('titleStyle2')}>{title}</span>
          <div style={{ height: du(18) }} />
          <span style={{ ...textStyleVar('subTitleStyle2'), opacity: 0.5 }}>{subTitle}</span>
        </div>
      </div>
    </div>
  );
}
