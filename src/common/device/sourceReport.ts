import { endpointCatalogue as api } from '../config/endpointCatalogue';
import { call } from '../net/call';
import { DeviceInfoPlugin } from '../../platform/deviceInfo/DeviceInfoPlugin';
import { sourceFromEnum } from '../../utils/constants';
import type { OsPlatform } from '../../platform/appInfo/AppInfoPort';

/** The device as far as the source report reads it, kept for the process; empty until the first read. */
export type DeviceRecord = Readonly<Record<string, unknown>>;

const ERROR_RECORD: DeviceRecord = { 'Error:': 'Failed to get platform version.' };

let deviceRecord: DeviceRecord = {};

/**
 * Reads the device once for the source report and keeps the record for the process. A device that
 * cannot be read gives the error record, so the report still goes out, without an id.
 */
export async function initPlatformState(platform: OsPlatform, reader: Pick<DeviceInfoPlugin, 'androidInfo' | 'iosInfo'> = new DeviceInfoPlugin()): Promise<DeviceRecord> {
  let record: DeviceRecord;
  try {
    record = platform === 'ios' ? { ...(await reader.iosInfo) } : { ...(await reader.androidInfo) };
  } catch (err) {
    console.debug('device information unavailable for the source report', err);
    record = ERROR_RECORD;
  }
  deviceRecord = record;
  return record;
}

/** The body of the source report: where the user comes from and the device's own id (null without one). */
export function sourceReportBody(platform: OsPlatform, record: DeviceRecord): { sourceFromEnum: number; openId: string | null } {
  const id = record[platform === 'ios' ? 'identifierForVendor' : 'androidId'];
  return { sourceFromEnum: sourceFromEnum(platform), openId: typeof id === 'string' ? id : null };
}

/**
 * Tells the server the user's platform and device id. The device is read at most once per process, and
 * failures reach the debug log only.
 */
export async function sendSourceReport(platform: OsPlatform): Promise<void> {
  const record = Object.keys(deviceRecord).length === 0 ? await initPlatformState(platform) : deviceRecord;
  try {
    const reply = await call(api.CommonApi.reportUserFrom, { params: sourceReportBody(platform, record) });
    console.debug('source report', reply.code);
  } catch (err) {
    console.debug('source report failed', err);
  }
}

/** Forgets the device record (tests). */
export function resetDeviceRecord(): void {
  deviceRecord = {};
}
