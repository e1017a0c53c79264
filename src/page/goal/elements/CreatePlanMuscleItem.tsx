/*
 * Draws one muscle group as a press button around its picture tile. It holds no state: the caller
 * passes in the selection, and a tap hands the whole muscle back, so the tile changes once the
 * caller renders it again with a new flag.
 */
import type { MuscleEnumVO } from '../../../model/MuscleEnumVO';
import { cssColor, withOpacity } from '../../../styles/color';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { MuscleItemUI } from '../../me';

export interface CreatePlanMuscleItemProps {
  readonly muscle: MuscleEnumVO;
  readonly selected: boolean;
  /**
   * Called for a tap in either state; picking or letting go is decided by the receiver.
   */
  readonly onTap: (muscle: MuscleEnumVO) => void;
}

/** One muscle group of step 6, a press-scale tile that picks or lets go of it. */
export function CreatePlanMuscleItem({ muscle, selected, onTap }: CreatePlanMuscleItemProps) {
  const { colors } = useKitTheme();
  return (
    <BaseButton label={muscle.name ?? ''} checked={selected} onPressed={() => onTap(muscle)}>
      <MuscleItemUI muscle={muscle} selected={selected} unselectedColor={cssColor(withOpacity(colors.colorType1(), 0.1))} selectedColor={cssColor(colors.colorType1())} />
    </BaseButton>
  );
}
