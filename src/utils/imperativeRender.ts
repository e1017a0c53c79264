import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

let installed = false;

/**
 * Makes the widget library's imperative calls (Toast.show, Dialog.show, Picker prompts) render through
 * React 19's `createRoot`; they fail with "reactRender is not a function" otherwise. The library's own
 * fallback renderer comes with this file, so it is loaded once the first screen is painted, before
 * anyone can ask for such a call.
 */
export function installImperativeRender(): void {
  if (installed) return;
  installed = true;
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
