/*
 * Lets the user pick muscle groups and saves each change. The choice lives in two places that must
 * move together: chosen draws the marks, while saver holds the latest value and sends it. Loading
 * sets both from the server, a tap sets both from the toggled list, and a refused save triggers a
 * reload that brings both back to the server's answer.
 */
import { useEffect, useState } from 'react';
import { textStyleVar, themeColor, themeColorAt } from '../../styles/themeVariables';
import { toast } from '../../toolkit/overlays/toast';
import { toastNormal } from '../../toolkit/overlays/toastNormal';
import { BaseFlatButton } from '../../widgets/buttons/BaseFlatButton';
import { du } from '../../widgets/core/du';
import { ThemeNothing } from '../../widgets/emptyState/ThemeNothing';
import { useNavBarHeight } from '../../widgets/navBar/navBarHeight';
import { PageDataView } from '../../widgets/pageData/PageDataView';
import { usePageData } from '../../widgets/pageData/usePageData';
import { MuscleItemUI } from './elements/MuscleItemUI';
import { RefreshListPage } from './elements/RefreshListPage';
import { toggleFocusMuscle } from './focusMuscleRules';
import { useTrainingPrefsServices } from './TrainingPrefsServices';
import { LatestValueSync } from './serialSync';

/**
 * "/training_site": the muscle groups the server offers, the chosen ones marked; at most three are
 * chosen, and every change is saved at once. Saves go one after another with the latest choice; a
 * refused one says "设置失败" and loads the page again, so the marks are what the server keeps.
 */
export function TrainingSite() {
  const { repository } = useTrainingPrefsServices();
  const barHeight = useNavBarHeight();
  const [chosen, setChosen] = useState<readonly number[]>([]);
  // The lazy initialiser makes one saver for the life of the component. A new one on each render
  // would lose the latest choice and the order of its saves. It keeps the repository of the first
  // render.
  const [saver] = useState(() => new LatestValueSync<readonly number[]>([], (keys) => repository.saveFocusMuscles(keys)));
  const page = usePageData(
    async () => {
      // The chosen keys are read before the groups, so the marks are already set when the list
      // appears. An undefined answer leaves both the saver and the marks as they were.
      const keys = await repository.focusMuscles();
      if (keys !== undefined) {
        saver.reset(keys);
        setChosen(keys);
      }
      return repository.muscles();
    },
    { isEmpty: (muscles) => muscles.length === 0 },
  );
  const { reload } = page;
  // Depends on reload itself rather than on the whole page object, so the handler is registered
  // again just when reload or the saver changes.
  useEffect(() => {
    saver.onRefused(() => {
      toast('设置失败');
      void reload();
    });
  }, [saver, reload]);
  const tap = (key: number) => {
    // Toggles from saver.latest, not from chosen: two quick taps can both run before a render, and
    // the second would then start from an outdated chosen and drop the first.
    const next = toggleFocusMuscle(saver.latest, key);
    // 'full' stands in place of a new list, so the tap ends here with a hint, and neither the
    // marks nor the saver change.
    if (next === 'full') {
      toastNormal({ title: '最多选择三个哦' });
      return;
    }
    // The marks change before the save is answered, so the tap shows at once; a refusal corrects
    // them through the reload.
    setChosen(next);
    saver.change(next);
  };
  return (
    <RefreshListPage title="重点训练部位" testId="training-site" onRefresh={page.reload}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: du(40), padding: `${du(40)} ${du(48)} ${du(80)}` }}>
        <span style={textStyleVar('titleStyle3Disabled')}>人的身体有将近800条肌肉组织，有计划的选择重点进行训练，更高效的让你身形看起来更加的线条有型</span>
        <span style={textStyleVar('titleStyle3Disabled')}>重点部位将优先安排训练（最多选择3个）</span>
      </div>
      <PageDataView page={page} empty={<ThemeNothing title="空空如也" height={window.innerHeight - barHeight} />}>
        {(muscles) =>
          muscles.map((muscle) => (
            <BaseFlatButton key={muscle.value} onPressed={() => tap(muscle.value ?? 0)} style={{ display: 'block' }}>
              <MuscleItemUI
                muscle={muscle}
                selected={chosen.includes(muscle.value ?? Number.NaN)}
                unselectedColor={themeColorAt('fontColor', 0.1)}
                selectedColor={themeColor('fontColor')}
              />
            </BaseFlatButton>
          ))
        }
      </PageDataView>
    </RefreshListPage>
  );
}
