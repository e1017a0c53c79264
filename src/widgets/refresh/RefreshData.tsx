import { cssColor } from '../../styles/color';
import { IconGlyph } from '../../styles/iconGlyphs';
import { appThemeColor } from '../../styles/palette';
import { textStyleVar } from '../../styles/themeVariables';
import { px } from '../../toolkit/frame/screenUnits';
import { du } from '../core/du';
import './RefreshData.css';

export const REFRESH_DATA_TEXT = '正在更换动作...';

export interface RefreshDataProps {
  /** "正在更换动作..." when absent. */
  readonly bannerText?: string;
}

/**
 * The busy banner over a list being replaced: it opens over 0.4 s, holds, and folds away by 3 s,
 * while its swap glyph turns; it plays once each time it is shown. The animations are CSS, so that
 * they cost no redraws.
 */
export function RefreshData({ bannerText }: RefreshDataProps) {
  return (
    <div className="qv-refresh-data" role="status" data-testid="refresh-data" style={{ width: du(750), ['--refresh-data-low' as string]: du(30), ['--refresh-data-high' as string]: du(100) }}>
      <span className="qv-refresh-data__glyph" style={{ width: px(20), height: px(20) }}>
        <IconGlyph codePoint={0xe695} size={px(20)} color={cssColor(appThemeColor)} />
      </span>
      <span style={{ ...textStyleVar('tagStyle2'), marginLeft: du(20) }}>{bannerText ?? REFRESH_DATA_TEXT}</span>
    </div>
  );
}
