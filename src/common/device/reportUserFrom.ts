import type { OsPlatform } from '../../platform/appInfo/AppInfoPort';

/**
 * Tells the server the user's platform and device id; at start and after every sign-in. Callers do not
 * wait, and failures reach the debug log only. The device reader and the report come in a file of their
 * own, loaded on the first report, as the first page shows before anyone needs them.
 */
export async function reportUserFrom(platform: OsPlatform): Promise<void> {
  try {
    const { sendSourceReport } = await import('./sourceReport');
    await sendSourceReport(platform);
  } catch (err) {
    console.debug('source report failed', err);
  }
}
