import { Suspense, useMemo } from 'react';
import { useBackGuard } from '../../../toolkit/navigator';
import { SessionPlayer } from '../../training';
import { comboCardSource, type ComboRunParams } from './comboCardSource';
import { useComboServices } from './ComboServices';

export type ComboTrainingPageProps = ComboRunParams;

/** One combo run on the plan day's session player, from its first card. */
export function ComboTrainingPage({ comboId, finishTimes, comboName, sportTimeSum, sportGroupNumbers, calSum, comboImageUrl }: ComboTrainingPageProps) {
  const { repository } = useComboServices();
  // From the page's first draw, before the player's module is in: the system's back ways never leave
  // a run, the page's own buttons do.
  useBackGuard((way) => way === 'pop');
  // One source for the page's life: a new one would start the run over.
  const source = useMemo(
    () => comboCardSource({ comboId, finishTimes, comboName, sportTimeSum, sportGroupNumbers, calSum, comboImageUrl }, repository),
    [comboId, finishTimes, comboName, sportTimeSum, sportGroupNumbers, calSum, comboImageUrl, repository],
  );
  return (
    <Suspense fallback={<main className="training-page" aria-label="训练" aria-busy="true" />}>
      <SessionPlayer source={source} />
    </Suspense>
  );
}
