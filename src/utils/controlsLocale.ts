import { setDefaultConfig } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { iosStyleTexts } from './IosStyleLocalizations';

/** The Chinese words of the pickers, calendars and dialogs we take from the widget library. */
export const controlsLocale: typeof zhCN = {
  ...zhCN,
  locale: 'zh-CN',
  Calendar: { ...zhCN.Calendar, today: iosStyleTexts.todayLabel },
};

let installed = false;

/** Sets up the widget library once at start-up: every control, its imperative calls included, speaks Chinese. */
export function installControlsLocale(): void {
  if (installed) return;
  installed = true;
  setDefaultConfig({ locale: controlsLocale });
}
