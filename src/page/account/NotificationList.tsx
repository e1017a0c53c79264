import { useState } from 'react';
import { useNavigator } from '../../toolkit/navigator';
import type { PushSettingVO } from '../../model/PushSettingVO';
import { toastNormal } from '../../toolkit/overlays/toastNormal';
import { showModalBottomSheetCustom } from '../../widgets/bottomSheet/showModalBottomSheetCustom';
import { QVList2TitlesItem } from '../../widgets/list/QVList2TitlesItem';
import { PageDataView } from '../../widgets/pageData/PageDataView';
import { usePageData } from '../../widgets/pageData/usePageData';
import { accountSettingsRepository, type PushSettingChange } from './accountSettingsRepository';
import { PushWeekPanel } from './elements/PushWeekPanel';
import { pushSubtitle, REMINDER_TYPE, withPushSet } from './pushWeekRules';
import { SettingsFootnote, SettingsListPage } from './elements/SettingsListPage';

/** "/notification-list": one switch per kind of push message; the exercise reminder also has its days and time. */
export function NotificationList() {
  const navigator = useNavigator();
  const settings = usePageData(() => accountSettingsRepository.pushSettings());
  // The switch keeps a flip its owner did not take up; once the week panel has closed, the reminder's
  // switch is drawn anew so that it shows the reminder as the list holds it (off after "取消").
  const [panelsClosed, setPanelsClosed] = useState(0);

  /**
   * Shows the row at `index` with the value being sent at once, then saves it and reads the list again
   * once the server has it. A refusal leaves the row as shown until the list is next read.
   */
  const saveUserPushSetting = async (index: number, change: PushSettingChange) => {
    settings.replace((l) => withPushSet(l, index, change.pushSet));
    if (!(await accountSettingsRepository.savePushSetting(change))) return;
    await settings.reload();
    toastNormal({ title: '修改成功' });
  };

  const showWeekPicker = () => {
    void showModalBottomSheetCustom({
      navigator,
      builder: () => <PushWeekPanel list={settings.current() ?? []} onSave={(index, change) => void saveUserPushSetting(index, change)} />,
      backgroundColor: 0x00000000,
      isScrollControlled: true,
    }).then(() => setPanelsClosed((n) => n + 1));
  };

  const onSwitch = (index: number, setting: PushSettingVO) => {
    if (setting.pushScenType === REMINDER_TYPE && setting.pushSet === 0) {
      showWeekPicker();
      return;
    }
    void saveUserPushSetting(index, { pushScenType: setting.pushScenType ?? 0, pushSet: setting.pushSet === 0 ? 1 : 0 });
  };

  return (
    <SettingsListPage title="通知管理" testId="notification-list">
      <PageDataView page={settings}>
        {(list) =>
          list.map((setting, index) => (
            <QVList2TitlesItem
              key={setting.pushScenType === REMINDER_TYPE ? `reminder-${index}-${panelsClosed}` : `${setting.pushScenType ?? ''}-${index}`}
              style="switch_"
              avatarStyle="oval"
              title={setting.pushScenTypeName ?? ''}
              subTitle={pushSubtitle(setting)}
              switchValue={setting.pushSet === 1}
              onTap={setting.pushScenType === REMINDER_TYPE ? showWeekPicker : undefined}
              onChanged={() => onSwitch(index, setting)}
            />
          ))
        }
      </PageDataView>
      <SettingsFootnote>小程序与App消息推送不互通 *</SettingsFootnote>
    </SettingsListPage>
  );
}
