import { getUserInfoEvent } from '../../state/userSlice';
import type { AppDispatch } from '../../state/storeTypes';
import type { Navigator, Route } from '../../toolkit/navigator';
import { toast } from '../../toolkit/overlays/toast';
import { accountSettingsRepository, type AccountSettingsRepository, type ProfileField } from './accountSettingsRepository';

export const PROFILE_SAVED = '信息更新成功';

/** The route that asked for a save, to be closed once the server has taken the value. */
export interface AskingRoute {
  readonly navigator: Navigator;
  readonly route: Route;
}

export interface ProfileSaveServices {
  readonly repository: Pick<AccountSettingsRepository, 'saveProfileField'>;
  /** Reads the profile into the store again; nobody waits for it. */
  readonly refreshProfile: () => void;
  readonly toast: (text: string) => void;
}

/** The app's services for a save made with the store's `dispatch`. */
export function appProfileSaveServices(dispatch: AppDispatch): ProfileSaveServices {
  return {
    repository: accountSettingsRepository,
    refreshProfile: () => void dispatch(getUserInfoEvent()),
    toast: (text) => void toast(text),
  };
}

/**
 * Closes `route` if it is still open: popped when on top, taken out from under whatever was opened
 * over it otherwise. A route that has gone already is left alone, so that a late reply never closes
 * a page the user has moved on to.
 */
export function closeAskingRoute({ navigator, route }: AskingRoute): void {
  if (navigator.top?.id === route.id) navigator.pop();
  else if (navigator.routes.some((r) => r.id === route.id)) navigator.removeRoute(route);
}

export interface SaveOptions {
  /** The sheet or editor page to close once the value is saved; nothing is closed without it. */
  readonly closing?: AskingRoute;
  readonly services: ProfileSaveServices;
}

/**
 * Saves one profile field. Once the server has taken it: the profile is read again, "信息更新成功"
 * shows and the asking route closes. A refusal or a failed request changes nothing: the sheet or the
 * editor stays open with what the user entered. Yields whether the value was saved.
 */
export async function saveUserInfoByParam(field: ProfileField, { closing, services }: SaveOptions): Promise<boolean> {
  const saved = await services.repository.saveProfileField(field);
  if (!saved) return false;
  services.refreshProfile();
  services.toast(PROFILE_SAVED);
  if (closing !== undefined) closeAskingRoute(closing);
  return true;
}
