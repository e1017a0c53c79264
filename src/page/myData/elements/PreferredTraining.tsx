import { useEffect, useRef, useState, type ReactElement } from 'react';
import { fixedStyleClass } from '../../../styles/fixedStyleClass';
import { ThemeImages } from '../../../styles/ThemeImages';
import { textStyleVar, themeColorAt } from '../../../styles/themeVariables';
import type { WeekMuscle261VO } from '../../../model/WeekMuscle261VO';
import { staticUrl } from '../../../utils/constants';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { NetworkPicture, PICTURES_A_PAINT } from '../../../widgets/image/NetworkPicture';
import { useFilledInSlices } from '../../../widgets/core/useDrawnLater';
import { useMyDataServices } from '../MyDataServices';
import { NO_FIGURE } from '../sportTabRules';

const DEFAULT_MUSCLE = '/trailbloom/1.0/action/muscle_code_new/musclePicTrain6.png';
const MAX_MUSCLES = 4;

const heading = { ...textStyleVar('titleStyle3'), fontWeight: 600 } as const;
const css = {
  muscle: fixedStyleClass('muscle-card', {
    width: du(140),
    boxSizing: 'border-box',
    padding: `${du(20)} ${du(15)}`,
    borderRadius: du(20),
    background: themeColorAt('colorType2', 0.05),
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
  }),
  musclePicture: fixedStyleClass('muscle-card__picture', { width: du(60), height: du(60) }),
  muscleName: fixedStyleClass('muscle-card__name', { ...textStyleVar('tagStyle2'), marginTop: du(16), marginBottom: du(8), whiteSpace: 'pre' }),
  muscleTimes: fixedStyleClass('muscle-card__times', { ...textStyleVar('tagStyle4'), opacity: 0.5 }),
  card: fixedStyleClass('preferred-training', { background: 'var(--navBarColor1)', borderRadius: du(20), padding: `${du(32)} ${du(30)} ${du(30)} ${du(40)}` }),
  musclesHeading: fixedStyleClass('preferred-training__muscles-heading', { ...heading, marginBottom: du(20) }),
  muscles: fixedStyleClass('preferred-training__muscles', { display: 'flex', flexWrap: 'wrap', gap: du(20) }),
  actionsHeading: fixedStyleClass('preferred-training__actions-heading', { ...heading, marginTop: du(40), marginBottom: du(26) }),
  actions: fixedStyleClass('preferred-training__actions', { display: 'flex', flexWrap: 'wrap', columnGap: du(16), rowGap: du(20) }),
  action: fixedStyleClass('preferred-training__action', { width: du(64), height: du(64), borderRadius: du(10), overflow: 'hidden' }),
};

function MuscleCard({ picture, times, tag, drawn = true }: { readonly picture: string | undefined; readonly times: number | undefined; readonly tag: string | undefined; readonly drawn?: boolean }) {
  return (
    <div
      data-testid="muscle-card"
      className={css.muscle}
    >
      <div className={css.musclePicture}>
        {drawn ? <NetworkPicture url={picture === undefined || picture === '' ? staticUrl(DEFAULT_MUSCLE) : picture} fit="contain" /> : null}
      </div>
      <div className={css.muscleName}>{tag ?? '心 肺'}</div>
      <div className={css.muscleTimes}>{`训练${times === undefined ? NO_FIGURE : Math.round(times)}次`}</div>
    </div>
  );
}

/**
 * One muscle card: its picture (a default one when unset), the training count rounded to a whole
 * number, and its name ("心 肺" when unset). The last argument is taken and not used: callers say
 * whether the card is the fourth or a later one.
 */
export function part(picture: string | undefined, times: number | undefined, tag: string | undefined, _flag: boolean, drawn = true): ReactElement {
  return <MuscleCard picture={picture} times={times} tag={tag} drawn={drawn} />;
}

export interface PreferredTrainingProps {
  readonly actionIds?: readonly (number | undefined)[];
  readonly muscleVOList?: readonly (WeekMuscle261VO | undefined)[];
}

/**
 * The preferred-training card: the most trained muscles (four at most) and pictures of the actions done
 * most. The pictures are asked for each time a new list of action ids arrives (the same list object
 * sends nothing again); until a reply with pictures has come the placeholder stands for the whole card.
 */
export function PreferredTraining({ actionIds, muscleVOList }: PreferredTrainingProps) {
  const { dark } = useKitTheme();
  const { actionPictures } = useMyDataServices();
  const [pictures, setPictures] = useState<readonly string[] | undefined>(undefined);
  const asked = useRef<PreferredTrainingProps['actionIds']>(undefined);
  // A reply that comes after the card has left the screen is dropped.
  const onScreen = useRef(false);
  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);
  useEffect(() => {
    if (actionIds === undefined || actionIds === asked.current) return;
    asked.current = actionIds;
    void actionPictures(actionIds.filter((id): id is number => id !== undefined)).then((list) => {
      if (onScreen.current && list !== undefined) setPictures(list);
    });
  }, [actionIds, actionPictures]);

  const muscles = (muscleVOList ?? []).slice(0, MAX_MUSCLES);
  // The cards and tiles are drawn at once, their pictures a few a paint, the muscles' first.
  const picturesDrawn = useFilledInSlices(PICTURES_A_PAINT, pictures === undefined ? 0 : muscles.length + pictures.length, false);

  if (pictures === undefined || pictures.length === 0) {
    return <div data-testid="prefer-null">{new ThemeImages({ size: 700 }).preferNull}</div>;
  }
  return (
    <div data-testid="preferred-training" className={css.card}>
      <div className={css.musclesHeading}>最常训练部位</div>
      <div className={css.muscles}>
        {muscles.map((muscle, i) => (
          <div key={i}>{part(dark ? muscle?.muscleCodeNewClassLevelPic : muscle?.muscleCodeNewClassLevelPicLight, muscle?.muscleCodeNewGroupNumbers, muscle?.muscleCodeNewName, i >= 3, i < picturesDrawn)}</div>
        ))}
      </div>
      <div className={css.actionsHeading}>运动项目</div>
      <div className={css.actions}>
        {pictures.map((url, i) => (
          <div key={`${i}-${url}`} data-testid="action-picture" className={css.action}>
            {muscles.length + i < picturesDrawn ? <NetworkPicture url={url} fit="cover" /> : null}
          </div>
        ))}
      </div>
    </div>
  );
}
