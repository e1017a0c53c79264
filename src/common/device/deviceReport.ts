import { endpointCatalogue as api } from '../config/endpointCatalogue';
import { call } from '../net/call';
import { MainVO } from '../../model/MainVO';
import { DeviceInfoPlugin } from '../../platform/deviceInfo/DeviceInfoPlugin';
import { LocalStorage } from '../../platform/storage/LocalStorage';
import { StorageKeys } from '../../platform/storage/storageKeys';
import { isIosShell, type DeviceShell } from '../shellServices';
import { AndroidDeviceInfoToString, IosDeviceInfoToString } from './deviceDetail';

/**
 * What the server keeps of this installation. The phone number of the hardware (IMEI) and the
 * advertising identifier are never collected, so `imei` and `idfa` stay null.
 */
export interface DeviceData {
  readonly deviceDetail: string | null;
  readonly deviceId: string;
  readonly imei: null;
  readonly idfa: null;
  readonly androidId: string | null;
}

/** The body of the bind and unbind requests, and the start of the device report. */
export interface DeviceBody {
  readonly deviceDetail: string | null;
  readonly deviceId: string;
  readonly deviceType: 'ios' | 'android';
  readonly gtClientId: string;
}

export interface DeviceReportBody extends DeviceBody {
  readonly androidId?: string;
}

/**
 * Reads the device. On iOS a device that cannot be read is reported without description and with an
 * empty id, never with a made-up id that many devices would share; elsewhere a failed read fails.
 */
export async function device(ios: boolean, reader: Pick<DeviceInfoPlugin, 'androidInfo' | 'iosInfo'> = new DeviceInfoPlugin()): Promise<DeviceData> {
  if (ios) {
    try {
      const info = await reader.iosInfo;
      return { deviceDetail: IosDeviceInfoToString(info), deviceId: info.identifierForVendor ?? '', imei: null, idfa: null, androidId: null };
    } catch (err) {
      console.debug('iOS device information unavailable', err);
      return { deviceDetail: null, deviceId: '', imei: null, idfa: null, androidId: null };
    }
  }
  const info = await reader.androidInfo;
  return {
    deviceDetail: AndroidDeviceInfoToString(info),
    deviceId: info.androidId ?? '',
    imei: null,
    idfa: null,
    androidId: info.androidId ?? null,
  };
}

function deviceBody(ios: boolean, data: DeviceData, clientId: string | undefined): DeviceBody {
  return {
    deviceDetail: data.deviceDetail,
    deviceId: data.deviceId,
    deviceType: ios ? 'ios' : 'android',
    gtClientId: clientId ?? '',
  };
}

/** The device report: the bind body, and the Android id when there is one. */
function deviceReportBody(ios: boolean, data: DeviceData, clientId: string | undefined): DeviceReportBody {
  const body = deviceBody(ios, data, clientId);
  return data.androidId !== null && data.androidId !== '' ? { ...body, androidId: data.androidId } : body;
}

/**
 * Reports the installation with the push client id (empty before the push service has given one) and
 * keeps the device key the server answers with. Nobody waits for it; failures reach the log only.
 */
export async function report(ios: boolean, clientId?: string): Promise<void> {
  let data: DeviceData;
  try {
    data = await device(ios);
  } catch (err) {
    console.debug('device report skipped: the device cannot be read', err);
    return;
  }
  void call(api.PushApi.report, { params: { ...deviceReportBody(ios, data, clientId) } }).then(
    async (reply) => {
      if (MainVO.isDone(reply) && typeof reply.data === 'string') {
        await LocalStorage.save(StorageKeys.deviceKey, reply.data);
      }
    },
    (err: unknown) => console.debug('device report failed', err),
  );
}

async function clientIdNow(shell: DeviceShell): Promise<string | undefined> {
  try {
    return await shell.push.getClientId();
  } catch {
    return undefined;
  }
}

/** Ties the device to the signed-in user; completes once the request is on its way. */
export async function bindDevices(shell: DeviceShell): Promise<void> {
  const ios = isIosShell(shell);
  try {
    const body = deviceBody(ios, await device(ios), await clientIdNow(shell));
    void call(api.PushApi.bind, { params: { ...body } });
  } catch (err) {
    console.debug('device bind skipped: the device cannot be read', err);
  }
}

/**
 * Unties the device from the user; yields the reply. It never fails, so that a sign-out waiting for it
 * always goes on: a device that cannot be read yields a failed envelope without a request.
 */
export async function unbindDevices(shell: DeviceShell): Promise<MainVO> {
  const ios = isIosShell(shell);
  let body: DeviceBody;
  try {
    body = deviceBody(ios, await device(ios), await clientIdNow(shell));
  } catch (err) {
    console.debug('device unbind skipped: the device cannot be read', err);
    return MainVO.failed(undefined, '设备信息不可用');
  }
  return call(api.PushApi.unbind, { params: { ...body } });
}
