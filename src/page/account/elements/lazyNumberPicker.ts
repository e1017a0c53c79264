import { lazy } from 'react';

/**
 * The profile editor's number ruler, for other features' steps. A module of its own, loaded with its
 * first use, so that the pages that only read the account's list (the home tab) take neither the ruler
 * nor its styles along.
 */
export const HWNumberPickerWrapper = /* @__PURE__ */ lazy(() => import('./HWNumberPickerWrapper').then((m) => ({ default: m.HWNumberPickerWrapper })));
