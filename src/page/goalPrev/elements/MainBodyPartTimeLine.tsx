/*
 * Shows the trained body part as a one-row card inside a small-dot timeline entry, choosing
 * between two pictures by the current theme. GoalPrevItem renders it for entries of the bodyPart
 * kind, and an absent muscle still gives the card, with an empty picture and empty texts.
 */
import type { MuscleEnumVO } from '../../../model/MuscleEnumVO';
import { textStyleVar } from '../../../styles/themeVariables';
import { useThemeColors } from '../../../widgets/core/useThemeColors';
import { EntryPicture } from './EntryPicture';
import { ChildEntry } from './TimeLineItem';

const HALF = 'var(--fontColor-50)';

/** The body part a day trains: its picture (the trained look in the dark theme), name and description. */
export function MainBodyPartTimeLine({ title, muscle }: { readonly title?: string; readonly muscle?: MuscleEnumVO }) {
  // Read through the hook during render, since the picture address itself depends on the theme,
  // which a CSS variable could not switch.
  const { dark } = useThemeColors();
  return (
    <ChildEntry
      title={title}
      body={
        <div className="gp-card">
          <div className="gp-card__rows">
            <div className="gp-card__row">
              <EntryPicture url={dark ? muscle?.musclePicTrain : muscle?.musclePicCheck} size={50} />
              <div style={{ minWidth: 0 }}>
                <div style={textStyleVar('titleStyle5')}>{muscle?.name ?? ''}</div>
                <div style={{ ...textStyleVar('tagStyle3'), color: HALF }}>{muscle?.doc ?? ''}</div>
              </div>
            </div>
          </div>
        </div>
      }
    />
  );
}
