import { cssColor } from '../../../styles/color';
import { appFontColorWhite } from '../../../styles/palette';
import { textStyleVar } from '../../../styles/themeVariables';
import { ThemeImages } from '../../../styles/ThemeImages';
import { useThemeColors } from '../../../widgets/core/useThemeColors';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { shareBarLayout, type ShareEntry } from '../goalPrevRules';
import '../goalPrev.css';

export interface SportTagsProps {
  /** The segments in order, their shares adding up to 1; fewer than two draw nothing. */
  readonly values: readonly ShareEntry[];
  readonly isSport?: boolean;
  /** CSS px; 520 design units when absent. */
  readonly width?: number;
}

/** The share bar: up to three coloured segments, each with its name, and a mark at each border. */
export function SportTags({ values, isSport = false, width }: SportTagsProps) {
  useThemeColors();
  const w = width ?? pxW(520);
  const { segments, marks } = shareBarLayout(values, w, isSport, pxW(27) / 2);
  if (segments.length === 0) return <div className="gp-share-bar--empty" data-testid="sport-tags" />;
  return (
    <div className="gp-share-bar" style={{ width: w }} data-testid="sport-tags" role="img" aria-label={segments.map((s) => `${s.name}${Math.round((s.width / w) * 100)}%`).join('，')}>
      {segments.map((s) => (
        <div
          key={s.name}
          className="gp-share-bar__segment"
          style={{ left: s.left, width: s.width, background: cssColor(s.color), ...textStyleVar('tagStyle4'), color: cssColor(appFontColorWhite), lineHeight: 1 }}
          data-share={s.name}
        >
          {s.name}
        </div>
      ))}
      {marks.map((m, i) => (
        <div key={i} className="gp-share-bar__mark" style={{ left: m.left }} data-mark={i}>
          {new ThemeImages({ size: m.size }).gap}
        </div>
      ))}
    </div>
  );
}
