// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fakeCrashReport } from '../../../platform/crashReport/fakeCrashReport';
import { fakeFreeSpace } from '../../../platform/freeSpace/fakeFreeSpace';
import type { IosDeviceInfo } from '../../../platform/deviceInfo/IosDeviceInfo';
import { nextProgress, queryDiskSpace, runCrashReportTest } from './demoTasks';

describe('the progress bar demo', () => {
  // Every step starts from the value the one before returned, so rounding errors build up as they
  // would on the bar.
  it('adds a fifth per press by plain addition, and a press on the full bar empties it', () => {
    const seen: number[] = [];
    let value = 0;
    for (let i = 0; i < 7; i++) seen.push((value = nextProgress(value)));
    // toEqual compares numbers exactly: 0.4 + 0.2 is 0.6000000000000001 in floating point, so
    // rounding inside nextProgress would fail here. The fifth press reaches 1.0, the sixth finds
    // value >= 1 and gives 0, and the seventh starts again at 0.2.
    expect(seen).toEqual([0.2, 0.4, 0.6000000000000001, 0.8, 1.0, 0, 0.2]);
  });
});

describe('the disk-space query', () => {
  it.each<[string, number | undefined, number | undefined, { free: number; total: number }]>([
    ['both answers', 120, 64_000, { free: 120, total: 64_000 }],
    ['no free space told: both 0', undefined, 64_000, { free: 0, total: 0 }],
    ['no total told: both 0', 120, undefined, { free: 0, total: 0 }],
  ])('%s, asking for the free space before the total', async (_name, free, total, expected) => {
    const space = fakeFreeSpace();
    Object.assign(space.controls, { freeMiB: free, totalMiB: total });
    await expect(queryDiskSpace(space)).resolves.toEqual(expected);
    // The total is asked for even in the row where the free space came back undefined; an early
    // return after the first answer would leave 'total' out.
    expect(space.controls.order).toEqual(['free', 'total']);
  });
});

describe('the crash-report test', () => {
  const iphone = { identifierForVendor: 'A1B2-C3D4', isPhysicalDevice: true, utsname: {} } satisfies IosDeviceInfo;

  it('on an iPhone files a fixed test person, not the device identifier, and sends the message', async () => {
    const crash = fakeCrashReport();
    await expect(runCrashReportTest({ iosInfo: async () => iphone, crashReport: crash })).resolves.toBe(true);
    expect(crash.controls.contexts).toEqual({ person: { name: 'crash-test', age: '19' } });
    // Searching the serialized contexts finds the identifier under any key or depth.
    expect(JSON.stringify(crash.controls.contexts)).not.toContain('A1B2');
    expect(crash.controls.entries).toEqual([{ kind: 'message', message: 'message', lines: [] }]);
  });

  it('elsewhere says "iOS only" in the log and sends nothing, without an uncaught failure', async () => {
    const crash = fakeCrashReport();
    const log: string[] = [];
    // The rejection of iosInfo is what marks a device as no iPhone; the catch in
    // runCrashReportTest turns it into false.
    const sent = runCrashReportTest({ iosInfo: () => Promise.reject(new Error('not an iPhone')), crashReport: crash }, (line) => log.push(line));
    await expect(sent).resolves.toBe(false);
    expect(log).toEqual(['iOS only']);
    expect(crash.controls.entries).toEqual([]);
    // This holds because the person is set only after the device check has passed.
    expect(crash.controls.contexts).toEqual({});
  });
});
