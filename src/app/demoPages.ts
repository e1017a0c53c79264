import type { PageModule } from '../routes/Routes';

/**
 * Pages that show the shared elements, for developers and the end-to-end tests. The condition is fixed
 * when the bundle is built, so a release build carries neither the routes nor the pages' code.
 */
export const demoPages: Readonly<Record<string, () => Promise<PageModule>>> =
  import.meta.env.DEV || import.meta.env.VITE_DEVELOPER_PAGES === 'true'
    ? {
        '/ui-demo': () => import('../page/dev/UiFoundationDemoPage').then((m) => ({ default: m.UiFoundationDemoPage })),
        '/control-kit-demo': () => import('../page/dev/ControlKitDemoPage').then((m) => ({ default: m.ControlKitDemoPage })),
        '/control-kit2-demo': () => import('../page/dev/ControlKit2DemoPage').then((m) => ({ default: m.ControlKit2DemoPage })),
        '/frames-demo': () => import('../page/dev/FramesDemoPage').then((m) => ({ default: m.FramesDemoPage })),
        '/facilities-demo': () => import('../page/dev/FacilitiesDemoPage').then((m) => ({ default: m.FacilitiesDemoPage })),
        '/push-demo': () => import('../page/dev/PushDemoPage').then((m) => ({ default: m.PushDemoPage })),
      }
    : {};
