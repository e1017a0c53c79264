import { useCallback, useState } from 'react';
import { cssColor } from '../../styles/color';
import { appThemeColor } from '../../styles/palette';
import { textStyleVar } from '../../styles/themeVariables';
import { toast } from '../../toolkit/overlays/toast';
import { PageWrapper2 } from '../../widgets/pageWrapper/PageWrapper2';
import { EditStrengthBuilder } from './EditStrength';
import { addASData } from './strengthRules';
import type { StrengthChange } from './trainingPrefsRecords';
import { useTrainingPrefsServices } from './TrainingPrefsServices';

/**
 * "/edit-strength": the strength of each body part for the two training kinds, saved with "保存".
 * One change list serves both tabs, so a save carries every part changed in either.
 */
export function EditStrengthPage() {
  const { repository } = useTrainingPrefsServices();
  const [changes, setChanges] = useState<readonly StrengthChange[]>([]);
  const onChange = useCallback((change: StrengthChange) => setChanges((list) => addASData(list, change)), []);
  const save = async () => {
    if (changes.length === 0) return;
    if (await repository.saveStrengths(changes)) toast('保存成功');
  };
  return (
    <PageWrapper2
      tabs={['肌肉耐力', '心肺耐力']}
      pages={[<EditStrengthBuilder key="TS_J" codePath="TS_J" onChange={onChange} />, <EditStrengthBuilder key="TS_X" codePath="TS_X" onChange={onChange} />]}
      actionText={<span style={{ ...textStyleVar('titleStyle4'), color: cssColor(appThemeColor) }}>保存</span>}
      onRightTap={() => void save()}
      testId="edit-strength"
    />
  );
}
