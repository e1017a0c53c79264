/*
 * Turns the day's muscles into a row of tiles, each with a picture, a name and a count of actions.
 * The dark flag from the theme picks which of a muscle's two picture addresses is used, so a theme
 * change redraws the tiles with the other one.
 */
import type { MuscleVO } from '../../../../model/MuscleVO';
import { cssColor, withOpacity } from '../../../../styles/color';
import { textStyleVar } from '../../../../styles/themeVariables';
import { du } from '../../../../widgets/core/du';
import { useKitTheme } from '../../../../widgets/core/useKitTheme';
import { QVIcon } from '../../../../widgets/image/QVIcon';

export interface TrainingMusclesProps {
  /**
   * Both the list and its entries may be missing: no list gives an empty strip, and an undefined
   * entry is skipped.
   */
  readonly muscleVOS?: readonly (MuscleVO | undefined)[];
}

/** The day's trained muscles as a sideways strip of tiles, each with its picture for the theme in force. */
export function TrainingMuscles({ muscleVOS }: TrainingMusclesProps) {
  const { colors, dark } = useKitTheme();
  // Computed once, as the tiles share it.
  const tint = cssColor(withOpacity(colors.colorType1(), 0.05));
  // Keys are positions in the unfiltered list, so a skipped entry leaves the keys after it
  // unchanged.
  return (
    <div className="training-muscles" role="list" aria-label="今日训练部位" style={{ height: du(160), gap: du(20) }}>
      {(muscleVOS ?? []).map((muscle, i) =>
        muscle === undefined ? null : (
        <div key={i} role="listitem" className="training-muscles__tile" data-testid="training-muscle" style={{ width: du(140), height: du(160), borderRadius: du(20), background: tint }}>
          <QVIcon style="network" size={32} path={(dark ? muscle.musclePic : muscle.musclePicLight) ?? ''} />
          <span style={{ ...textStyleVar('tagStyle2'), marginTop: du(8) }}>{muscle.name ?? ''}</span>
          <span style={textStyleVar('tagStyle4Disabled')}>{`${muscle.groupNumbers ?? ''}个训练动作`}</span>
        </div>
        ),
      )}
    </div>
  );
}
