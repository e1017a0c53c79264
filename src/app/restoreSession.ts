import type { AppDispatch } from '../state/storeTypes';
import { restoreSessionEvent } from '../state/userSlice';

/**
 * Takes up the session of an earlier run when its token is still stored; without one nothing is
 * asked of the server, so a signed-out start sends no profile request.
 */
export async function restoreSession(dispatch: AppDispatch, readToken: () => Promise<string | undefined>): Promise<void> {
  const token = await readToken();
  if (token === undefined || token === '') return;
  void dispatch(restoreSessionEvent());
}
