import { ok } from '../envelope';
import type { EndpointTable } from '../types';

/** The endpoints the app calls while it starts. */
export const commonEndpoints: EndpointTable = {
  '/korvenaapp/push/device/report': (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const deviceId = String(body.deviceId ?? body.clientId ?? 'demo-device');
    let key = req.state.deviceKeys.get(deviceId);
    if (key === undefined) {
      key = `DK${String(req.state.deviceKeys.size + 1).padStart(6, '0')}`;
      req.state.deviceKeys.set(deviceId, key);
    }
    return ok(key);
  },
  '/korvenaapp/push/device/bind': () => ok(null),
  '/korvenaapp/push/device/unbind': () => ok(null),
  '/miniapp/common/reportUserFrom': () => ok(null),
  '/korvenaapp/common/checkUpdate': () => ok(null),
};
