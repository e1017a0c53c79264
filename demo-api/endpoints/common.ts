import { randomBytes } from 'node:crypto';
import { ok } from '../envelope';
import { signedInOnly } from './account';
import type { DemoRequest, EndpointTable } from '../types';

/** The version the demo server announces: the app's own, so a normal start offers no update. */
const CURRENT_VERSION = '2.0.0+1200093';
const NEWER_VERSION = '2.0.1+1200100';
const LOWEST_VERSION = '1.0.0+1000000';

/**
 * A browser (a test's context) asks for an update by the cookie "demo-update": "optional" announces a
 * newer version, "forced" also makes it the lowest version that may still run. A cookie keeps each
 * test's choice to itself.
 */
function updateSwitch(req: DemoRequest): 'optional' | 'forced' | undefined {
  const cookie = req.headers.cookie ?? '';
  const match = /(?:^|;\s*)demo-update=(optional|forced)(?:;|$)/.exec(cookie);
  return match === null ? undefined : (match[1] as 'optional' | 'forced');
}

/** The endpoints the app calls while it starts. */
export const commonEndpoints: EndpointTable = {
  '/korvenaapp/push/device/report': (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const deviceId = typeof body.deviceId === 'string' ? body.deviceId : '';
    // A browser has no device id: its installation is known by the key it was given, which it keeps
    // and sends back as "DK"; one it never had gets a key of its own.
    const sentKey = req.headers.dk;
    const known = deviceId !== '' ? req.state.deviceKeys.get(`device:${deviceId}`) : typeof sentKey === 'string' ? req.state.deviceKeys.get(`install:${sentKey}`) : undefined;
    if (known !== undefined) return ok(known);
    // Random, so that one device's key tells nothing of another's.
    const key = `DK${randomBytes(12).toString('hex').toUpperCase()}`;
    req.state.deviceKeys.set(deviceId !== '' ? `device:${deviceId}` : `install:${key}`, key);
    return ok(key);
  },
  '/korvenaapp/push/device/bind': signedInOnly(() => ok(null)),
  '/korvenaapp/push/device/unbind': () => ok(null),
  '/miniapp/common/reportUserFrom': () => ok(null),
  '/korvenaapp/common/checkUpdate': (req) => {
    const update = updateSwitch(req);
    return ok({
      latestVersion: update === undefined ? CURRENT_VERSION : NEWER_VERSION,
      forceVersion: update === 'forced' ? NEWER_VERSION : LOWEST_VERSION,
      tip: '1. 新增习惯训练，每天打卡更轻松\n2. 优化训练视频的加载速度\n3. 修复已知问题',
      downloadUrl: req.query.get('appType') === '1002' ? 'https://apps.example.com/lanyue' : 'https://download.example.com/lanyue/lanyue-2.0.1.apk',
    });
  },
};
