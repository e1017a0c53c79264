import { useNavigator, useOwnRoute } from '../../toolkit/navigator';
import { useAppDispatch } from '../../state/hooks';
import type { ProfileField } from './accountSettingsRepository';
import { appProfileSaveServices, saveUserInfoByParam, type AskingRoute } from './saveUserInfoByParam';

/** The route the caller is drawn in, as the save that should close it names it. */
export function useAskingRoute(): AskingRoute | undefined {
  const navigator = useNavigator();
  const route = useOwnRoute();
  return route === undefined ? undefined : { navigator, route };
}

/** Saves one profile field from a sheet or editor page, closing the caller's route once it is saved. */
export function useSaveProfileField(): (field: ProfileField) => Promise<boolean> {
  const closing = useAskingRoute();
  const dispatch = useAppDispatch();
  return (field) => saveUserInfoByParam(field, { closing, services: appProfileSaveServices(dispatch) });
}
