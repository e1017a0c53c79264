import { Http } from '../../common/net/Http';
import { MainVO } from '../../model/MainVO';

/** What the account pages say when a request failed on the way or its reply could not be used. */
export const NETWORK_FAILURE = '网络异常，请稍后重试';

/**
 * Whether the server took an account request. Every other outcome is said once: the client has shown a
 * refusal's message already; a reply it did not show speaks with its own message; a request that failed
 * on the way (while a network is there), a reply that was no envelope and a "success" that lacks what it must carry (a sign-in
 * without its session) say "网络异常，请稍后重试". Nothing here touches what the user typed.
 */
export async function isAcceptedOrSaid(envelope: MainVO | undefined, { say = (text: string) => Http.ports.toast(text), isComplete = true } = {}): Promise<boolean> {
  if (MainVO.isDone(envelope)) {
    if (isComplete) return true;
    say(NETWORK_FAILURE);
    return false;
  }
  if (MainVO.isShownByClient(envelope)) return false;
  const message = envelope?.msg ?? '';
  if (MainVO.isRefused(envelope) && message !== '') say(message);
  else if (!(await isKnownOffline())) say(NETWORK_FAILURE);
  return false;
}

/** Without a network the client has warned before the request went out; a second word would only repeat it. */
async function isKnownOffline(): Promise<boolean> {
  try {
    const type = await Http.ports.connectivity.connectionType();
    return type !== 'wifi' && type !== 'mobile';
  } catch {
    return false;
  }
}
