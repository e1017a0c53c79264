import { setDefaultConfig, unstableSetRender } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { createRoot, type Root } from 'react-dom/client';
import { iosStyleTexts } from './IosStyleLocalizations';

/** The Chinese words of the pickers, calendars and dialogs we take from the widget library. */
export const controlsLocale: typeof zhCN = {
  ...zhCN,
  locale: 'zh-CN',
  Calendar: { ...zhCN.Calendar, today: iosStyleTexts.todayLabel },
};

let installed = false;

/**
 * Sets up the widget library once at start-up: its imperative calls (Toast.show, Dialog.show, Picker
 * prompts) render through React 19's `createRoot` (they fail with "reactRender is not a function"
 * otherwise), and every control, those calls included, speaks Chinese.
 */
export function installControlsLocale(): void {
  if (installed) return;
  installed = true;
  setDefaultConfig({ locale: controlsLocale });
  unstableSetRender((node, container) => {
    const el = container as Element & { _qvRoot?: Root };
    el._qvRoot ??= createRoot(el);
    el._qvRoot.render(node);
    return async () => {
      el._qvRoot?.unmount();
      el._qvRoot = undefined;
    };
  });
}
