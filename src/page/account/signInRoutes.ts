import type { Navigator } from '../../toolkit/navigator';
import { compareRouteName, SIGN_IN_ROUTE } from '../../toolkit/navigator/navigation';
import { BINDING_PHONE_ROUTE } from './WxLogin';
import { AccountRoutes } from './routes';

export { BINDING_PHONE_ROUTE };

export const REGISTER_ROUTE = AccountRoutes.register.path;
export const BINDING_RESULT_ROUTE = AccountRoutes.bindingResult.path;

/**
 * Pops the routes above the page at `path` (a loading card, a dialog). Only while such a page is live:
 * otherwise nothing is popped, so a late reply can never empty the stack down to the root.
 */
export function popToRoute(navigator: Navigator, path: string): boolean {
  if (!navigator.routes.some((r) => compareRouteName(r, path))) return false;
  navigator.popUntil((r) => compareRouteName(r, path));
  return true;
}

/** Pops from the top while the top route is one of `paths`; the first other route stays, and so does the root. */
export function popWhileTopIs(navigator: Navigator, paths: readonly string[]): void {
  while (navigator.canPop() && paths.some((p) => compareRouteName(navigator.top, p))) navigator.pop();
}

/**
 * After a sign-in on the page at `from`: closes what lies above it, then it and the sign-in pages under
 * it, so that the page that asked for sign-in is on top again. A user who went back from it before the
 * reply came is signed in all the same: the sign-in page they went back to closes too, while a page
 * of another kind on top stays as it is.
 */
export function closeSignInPages(navigator: Navigator, from: string, signInPaths: readonly string[]): void {
  popToRoute(navigator, from);
  // One transition: the sign-in pages under the top one go at once, unseen beneath it, and only the
  // top one plays its exit (popped one by one, each played its own at the same time).
  const isSignIn = (route: Navigator['top']) => signInPaths.some((p) => compareRouteName(route, p));
  if (!isSignIn(navigator.top)) return;
  for (;;) {
    const routes = navigator.routes;
    const below = routes.length > 2 ? routes[routes.length - 2] : undefined;
    if (below === undefined || !isSignIn(below) || !navigator.removeRoute(below)) break;
  }
  popWhileTopIs(navigator, signInPaths);
}

/** The SMS code page's sign-in: the code page and the sign-in page close. */
export function closeAfterPhoneSignIn(navigator: Navigator): void {
  closeSignInPages(navigator, REGISTER_ROUTE, [REGISTER_ROUTE, SIGN_IN_ROUTE]);
}

/** The binding's sign-in: the code page, the phone page and the sign-in page close. */
export function closeAfterBinding(navigator: Navigator): void {
  closeSignInPages(navigator, BINDING_RESULT_ROUTE, [BINDING_RESULT_ROUTE, BINDING_PHONE_ROUTE, SIGN_IN_ROUTE]);
}

/** The device sign-in on the sign-in page: its loading card and the page close. */
export function closeAfterDeviceSignIn(navigator: Navigator): void {
  if (popToRoute(navigator, SIGN_IN_ROUTE) && navigator.canPop()) navigator.pop();
}
