import { appThemeColor } from '../../../styles/palette';
import { IconGlyph } from '../../../styles/iconGlyphs';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { FrostedGlass } from '../../../widgets/blur/FrostedGlass';
import { useSafeAreaBottom } from '../../../widgets/core/useSafeAreaBottom';
import { QVLinearProgress } from '../../../widgets/progress/QVLinearProgress';

const TRANSPARENT = 0x00000000;

export interface TrainingPlayingCardProgressProps {
  readonly onTap: () => void;
  /** Share of the video played, 0 to 1. */
  readonly value: number;
}

/** The bar along the bottom edge whose fill follows the video; a tap pauses. A new card starts it empty at once. */
export function TrainingPlayingCardProgress({ onTap, value }: TrainingPlayingCardProgressProps) {
  const inset = useSafeAreaBottom();
  const height = pxW(120) + inset;
  return (
    <button type="button" className="training-bar" aria-label="暂停训练" onClick={onTap} style={{ height }}>
      <FrostedGlass opacity={0.1} style={{ position: 'absolute', inset: 0 }}>
        <QVLinearProgress label="动作进度" width={pxW(750)} height={height} backgroundColor={TRANSPARENT} progressColor={appThemeColor} value={value} durationMs={value > 0 ? 500 : 0} />
      </FrostedGlass>
      <span className="training-bar__icon" style={{ bottom: inset }}>
        <IconGlyph codePoint={59045} size={pxW(36)} color="#ffffff" />
      </span>
    </button>
  );
}
