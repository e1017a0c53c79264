import { useEffect, useRef, useState, type ReactElement } from 'react';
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

function MuscleCard({ picture, times, tag, drawn = true }: { readonly picture: string | undefined; readonly times: number | undefined; readonly tag: string | undefined; readonly drawn?: boolean }) {
  return (
    <div
      data-testid="muscle-card"
      style={{
        width: du(140),
        boxSizing: 'border-box',
        padding: `${du(20)} ${du(15)}`,
        borderRadius: du(20),
        background: themeColorAt('colorType2', 0.05),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ width: du(60), height: du(60) }}>
        {drawn ? <NetworkPicture url={picture === undefined || picture === '' ? staticUrl(DEFAULT_MUSCLE) : picture} fit="contain" /> : null}
      </div>
      <div style={{ ...textStyleVar('tagStyle2'), marginTop: du(16), marginBottom: du(8), whiteSpace: 'pre' }}>{tag ?? '心 肺'}</div>
      <div style={{ ...textStyleVar('tagStyle4'), opacity: 0.5 }}>{`训练${times === undefined ? NO_FIGURE : Math.round(times)}次`}</div>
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
  const heading = { ...textStyleVar('titleStyle3'), fontWeight: 600 } as const;
  return (
    <div data-testid="preferred-training" style={{ background: 'var(--navBarColor1)', borderRadius: du(20), padding: `${du(32)} ${du(30)} ${du(30)} ${du(40)}` }}>
      <div style={{ ...heading, marginBottom: du(20) }}>最常训练部位</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: du(20) }}>
        {muscles.map((muscle, i) => (
          <div key={i}>{part(dark ? muscle?.muscleCodeNewClassLevelPic : muscle?.muscleCodeNewClassLevelPicLight, muscle?.muscleCodeNewGroupNumbers, muscle?.muscleCodeNewName, i >= 3, i < picturesDrawn)}</div>
        ))}
      </div>
      <div style={{ ...heading, marginTop: du(40), marginBottom: du(26) }}>运动项目</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: du(16), rowGap: du(20) }}>
        {pictures.map((url, i) => (
          <div key={`${i}-${url}`} data-testid="action-picture" style={{ width: du(64), height: du(64), borderRadius: du(10), overflow: 'hidden' }}>
            {muscles.length + i < picturesDrawn ? <NetworkPicture url={url} fit="cover" /> : null}
          </div>
        ))}
      </div>
    </div>
  );
}
