import { cssColor, type Color } from '../../../styles/color';
import { assetUrl, ASSET_IMAGE_PREFIX } from '../../../styles/themedAssetPath';
import { FrostedGlass } from '../../../widgets/blur/FrostedGlass';
import { BaseButton } from '../../../widgets/buttons/BaseButton';

export interface TrainingButtonProps {
  /** The pill's fill; transparent when absent. */
  readonly color?: Color;
  /** A picture of "assets/images/". */
  readonly icon: string;
  readonly label: string;
  readonly onPressed: () => void;
}

/** One of the session's large pill buttons: an icon and a label on frosted glass over the fill. */
export function TrainingButton({ color, icon, label, onPressed }: TrainingButtonProps) {
  return (
    <BaseButton onPressed={onPressed} label={label}>
      <span className="training-button" style={{ background: color === undefined ? 'transparent' : cssColor(color) }}>
        <FrostedGlass opacity={0.1} style={{ position: 'absolute', inset: 0 }} />
        <img className="training-button__icon" src={assetUrl(`${ASSET_IMAGE_PREFIX}${icon}`)} alt="" />
        <span className="training-button__label">{label}</span>
      </span>
    </BaseButton>
  );
}
