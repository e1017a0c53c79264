import { useNavigator, useRoute } from '../../toolkit/navigator';
import type { AskingRoute } from './saveUserInfoByParam';

/** The route the caller is drawn in, as the save that should close it names it. */
export function useAskingRoute(): AskingRoute | undefined {
  const navigator = useNavigator();
  const route = useRoute()?.route;
  return route === undefined ? undefined : { navigator, route };
}
