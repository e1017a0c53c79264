/*
 * Runs the whole update check against a fake server and a fake shell, with the panel and the toast
 * replaced by spies. What a check decided is read from the panels recorded in `shown`, the stored
 * version and the toast's calls. The spied `showNow` controls how long a forced panel's loop goes
 * on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withDaoServer } from '../../test-support/daoServer';
import { LocalStorage } from '../../platform/storage/LocalStorage';
import { toast } from '../../toolkit/overlays/toast';
import { Utils } from '../../toolkit/overlays/Utils';
import { fakeShellServices, type ShellFakes } from '../../test-support/shellFakes';
import { VersionUpdate } from './VersionUpdate';
import { Navigator } from '../../toolkit/navigator';

vi.mock('../../toolkit/overlays/toast', () => ({ toast: vi.fn() }));

const server = withDaoServer();

function replyVersions(latestVersion: string | null, forceVersion: string | null) {
  server.current.replyWith({ code: 0, success: true, data: { latestVersion, forceVersion, tip: '修复问题', downloadUrl: 'https://dl.example/app.apk' } });
}

let shown: { forced: boolean }[];
let shell: ShellFakes;

beforeEach(() => {
  shell = fakeShellServices();
  shown = [];
  vi.mocked(toast).mockClear();
  // Each panel closes at once; a forced one is shown again until the test moves on.
  vi.spyOn(Utils, 'showNow').mockImplementation((child) => {
    const props = (child as { props: { forced: boolean } }).props;
    shown.push({ forced: props.forced });
    // The first two forced panels close at once and the third stays open for good. Without that
    // limit the loop that shows a forced panel again would not end.
    return props.forced && shown.length < 3 ? Promise.resolve(undefined) : new Promise(() => {});
  });
});
/**
 * Each call makes a new `VersionUpdate`, so a second check can know of the first one's offer just
 * through storage. `shell` is read at call time, which lets a test replace it first.
 */
const check = (options?: { manual?: boolean; showToast?: boolean }) =>
  new VersionUpdate(shell, new Navigator({ name: '/', render: () => null })).fetchVersionInfo(options);

describe('the update check', () => {
  it('offers a newer version once, remembers it, and offers it again when asked by hand', async () => {
    // The blanks around "+" are there on purpose: they are gone from the version stored below.
    replyVersions('2.0.1 + 1200100', '1.0.0+1000000');
    await check();
    expect(shown).toEqual([{ forced: false }]);
    expect(await LocalStorage.get('latestVersion')).toBe('2.0.1+1200100');
    await check();
    expect(shown).toHaveLength(1);
    await check({ manual: true });
    expect(shown).toHaveLength(2);
    expect(new URLSearchParams(server.current.requests[0].query).get('appType')).toBe('1001');
  });

  it('forces an update below the forced version, keeps the panel up, and stores nothing', async () => {
    replyVersions('2.0.1+1200100', '2.0.1+1200093');
    await check();
    // The check does not wait for its panel, so a timer task lets the pending promises bring the
    // forced panel back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown).toEqual([{ forced: true }, { forced: true }, { forced: true }]);
    expect(await LocalStorage.get('latestVersion')).toBeUndefined();
  });

  it.each([
    ['says so when asked', { showToast: true }, [['已是最新版本']]],
    ['stays quiet otherwise', {}, []],
  ])('with nothing newer %s', async (_name, options, toasts) => {
    replyVersions('2.0.0+1200093', null);
    await check(options);
    expect(shown).toEqual([]);
    expect(vi.mocked(toast).mock.calls).toEqual(toasts);
  });

  it('shows nothing, not even the toast, when the server cannot be reached', async () => {
    // A failed request leaves a new object without a latest version. That counts as unknown, not
    // as up to date, so even `showToast` says nothing.
    server.current.replyWith('not json', 500);
    await check({ showToast: true });
    expect(shown).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('asks with the iOS app type on iOS', async () => {
    shell = fakeShellServices({ os: 'ios' });
    replyVersions('2.0.0+1200093', null);
    await check();
    expect(new URLSearchParams(server.current.requests[0].query).get('appType')).toBe('1002');
  });
});
