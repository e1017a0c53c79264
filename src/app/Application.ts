import type { Navigator } from '../toolkit/navigator';
import { getAppNavigator } from '../toolkit/navigator/appNavigator';
import type { PathRouter } from '../routes/PathRouter';

/** The path router in use: the root view makes it and stores it here; every navigation reads it anew. */
export const Application: { router: PathRouter | undefined } = { router: undefined };

/** The global handle of the app's one navigator; `currentState` is absent before the root view made it. */
export const navigatorKey = {
  get currentState(): Navigator | undefined {
    return getAppNavigator();
  },
};
