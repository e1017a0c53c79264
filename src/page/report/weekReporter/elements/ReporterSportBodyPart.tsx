/*
 * Shows the most trained muscles as a wrapped set of cards, or renders nothing at all. The list is
 * first reduced by shownBodyParts, then each remaining muscle is drawn by part with the picture
 * that suits the theme.
 */
import type { WeekMuscle261VO } from '../../../../model/WeekMuscle261VO';
import { du } from '../../../../widgets/core/du';
import { useThemeColors } from '../../../../widgets/core/useThemeColors';
import { part } from '../../../myData';
import { shownBodyParts } from '../weekReporterRules';
import { ReporterTitle } from './ReporterTitle';
import { ReporterWrapper } from './ReporterWrapper';

/** "最常训练部位": last week's four most trained body parts, as the sport tab's muscle cards; nothing without any. */
export function ReporterSportBodyPart({ goalMuscleVoList }: { readonly goalMuscleVoList?: readonly (WeekMuscle261VO | undefined)[] }) {
  // This hook has to stay above the early return, since React needs the same hooks in the same
  // order on every render.
  const { dark } = useThemeColors();
  const muscles = shownBodyParts(goalMuscleVoList);
  // Leaving before ReporterWrapper is built avoids a titled card with an empty body.
  if (muscles.length === 0) return null;
  // The dark or light picture is chosen twice, once for data-picture and once for the part call;
  // change both together or the attribute will no longer describe the drawn card.
  return (
    <ReporterWrapper label="最常训练部位">
      <div className="wr-column" style={{ alignItems: 'flex-start' }}>
        <ReporterTitle title="最常训练部位" />
        <div style={{ height: du(35) }} />
        <div className="wr-parts" style={{ gap: du(10) }} data-testid="reporter-body-parts">
          {muscles.map((m, i) => (
            <div key={m.muscleCodeNew ?? `m${i}`} data-testid="reporter-body-part" data-picture={dark ? m.muscleCodeNewClassLevelPicDark : m.muscleCodeNewClassLevelPic}>
              {part(dark ? m.muscleCodeNewClassLevelPicDark : m.muscleCodeNewClassLevelPic, m.muscleCodeNewGroupNumbers, m.muscleCodeNewName, false)}
            </div>
          ))}
        </div>
      </div>
    </ReporterWrapper>
  );
}
