import { useState } from 'react';
import { useNavigator } from '../../toolkit/navigator';
import type { PushSettingVO } from '../../model/PushSettingVO';
import { cssColor, withOpacity } from '../../styles/color';
import { toastNormal } from '../../toolkit/overlays/toastNormal';
import { showModalBottomSheetCustom } from '../../widgets/bottomSheet/showModalBottomSheetCustom';
import { du } from '../../widgets/core/du';
import { useKitTheme } from '../../widgets/core/useKitTheme';
import { QVList2TitlesItem } from '../../widgets/list/QVList2TitlesItem';
import { useNavBarHeight } from '../../widgets/navBar/navBarHeight';
import { PageDataView } from '../../widgets/pageData/PageDataView';
import { usePageData } from '../../widgets/pageData/usePageData';
import { PageWrapper1 } from '../../widgets/pageWrapper/PageWrapper1';
import { ScrollView } from '../../widgets/scroll/ScrollView';
import { accountSettingsRepository, type PushSettingChange } from './accountSettingsRepository';
import { PushWeekPanel } from './elements/PushWeekPanel';
import { pushSubtitle, REMINDER_TYPE, withPushSet } from './pushWeekRules';
import { textStyleVar } from '../../styles/themeVariables';

/** "/notification-list": one switch per kind of push message; the exercise reminder also has its days and time. */
export function NotificationList() {
  const navigator = useNavigator();
  const { colors } = useKitTheme();
  const top = useNavBarHeight();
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
    <PageWrapper1
      title="通知管理"
      testId="notification-list"
      builder={(controller) => (
        <ScrollView controller={controller}>
          <div style={{ paddingTop: top }}>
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
            <div style={{ height: du(2), margin: `0 ${du(32)}`, background: cssColor(withOpacity(colors.colorType1(), 0.05)) }} />
            <div style={{ padding: du(40), ...textStyleVar('subTitleStyle3') }}>小程序与App消息推送不互通 *</div>
          </div>
        </ScrollView>
      )}
    />
  );
}
