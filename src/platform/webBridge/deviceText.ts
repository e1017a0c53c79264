/** The device data a web page may have, in the order a page reads them. */
export interface BridgeDeviceData {
  readonly deviceDetail?: string | null;
  readonly deviceId?: string | null;
  readonly androidId?: string | null;
}

/**
 * The plain text form of the device data: "{" + key + ": " + value, joined by ", ", + "}". Entries
 * without a value are left out; the hardware number and the advertising identifier never go to a page.
 */
export function deviceText(data: BridgeDeviceData): string {
  const entries: string[] = [];
  for (const key of ['deviceDetail', 'deviceId', 'androidId'] as const) {
    const value = data[key];
    if (value !== undefined && value !== null) entries.push(`${key}: ${value}`);
  }
  return `{${entries.join(', ')}}`;
}
