// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { PermissionAnswer } from '../../platform/gallery/GalleryPort';
import { showGoToSettingsPage, type GoToSettingsDialog } from './showGoToSettingsPage';

/**
 * Starts the gate with scripted answers and records what it asks and shows. An `Error` for the
 * photos makes that request reject. `run` is handed back unawaited, so each test decides when to
 * wait for it.
 */
function gate(photos: PermissionAnswer | Error, camera: PermissionAnswer) {
  const dialogs: GoToSettingsDialog[] = [];
  const asked: string[] = [];
  // Has to return a promise, because the confirm handler chains `catch` on the result.
  const openAppSettings = vi.fn(() => Promise.resolve());
  const run = showGoToSettingsPage({
    permissions: {
      requestPermission: (kind) => {
        asked.push(kind);
        const answer = kind === 'photos' ? photos : camera;
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      },
      openAppSettings,
    },
    showDialog: (d) => dialogs.push(d),
  });
  return { run, dialogs, asked, openAppSettings };
}

describe('the permission gate before pictures are picked', () => {
  // In the last row the photos request rejects, so the gate yields true before it asks for the
  // camera, and that row's camera answer is never used.
  it.each([
    ['both granted: pictures may be picked, no dialog', 'granted', 'granted', true, 0],
    ['the camera denied: the dialog, and no at once', 'granted', 'denied', false, 1],
    ['the photos refused for good: the dialog', 'permanentlyDenied', 'granted', false, 1],
    ['a permission service that fails: the picker may try', new Error('no service'), 'granted', true, 0],
  ] as const)('%s', async (_name, photos, camera, allowed, shown) => {
    const { run, dialogs } = gate(photos, camera);
    await expect(run).resolves.toBe(allowed);
    expect(dialogs).toHaveLength(shown);
  });

  it('asks for the photos first, and its dialog leads to the settings only when confirmed', async () => {
    const { run, dialogs, asked, openAppSettings } = gate('denied', 'denied');
    await run;
    // A refusal of the photos does not cut the questions short: the camera is still asked before
    // the dialog is shown.
    expect(asked).toEqual(['photos', 'camera']);
    expect(dialogs[0]).toMatchObject({ title: '前往开启权限', content: '需要获取相册和存储权限用于上传图片', confirmText: '前往设置', cancelText: '取消' });
    expect(openAppSettings).not.toHaveBeenCalled();
    // The handler calls `openAppSettings` synchronously, so the count can be checked without
    // awaiting.
    dialogs[0]!.onConfirm();
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });
});
