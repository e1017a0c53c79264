import { createElement } from 'react';
import { LocalStorage } from '../../platform/storage/LocalStorage';
import { StorageKeys } from '../../platform/storage/storageKeys';
import type { Navigator } from '../../toolkit/navigator';
import { appType } from '../../utils/constants';
import { toast } from '../../toolkit/overlays/toast';
import { Utils } from '../../toolkit/overlays/Utils';
import { UpdatePanel } from '../../widgets/update/UpdatePanel';
import type { ShellServices } from '../../common/shellServices';
import { updateRepository } from './updateRepository';
import { decideUpdate } from './versionRules';

/** The data object of a version reply, as the panel reads it. */
export type VersionInfo = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is VersionInfo {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function withoutBlanks(value: unknown): string | undefined {
  return typeof value === 'string' ? value.replace(/\s+/g, '') : undefined;
}

/**
 * The app-update check: compares the installed version with the versions the server announces and
 * offers the update panel, forced when the installed version may no longer run.
 */
export class VersionUpdate {
  localVersion: string | undefined;
  version: string | undefined;
  buildNumber: string | undefined;
  latestVersion: string | undefined;
  forceVersion: string | undefined;
  versionInfo: VersionInfo | undefined;

  /** `shell`: the installed app and the way out of it; `context`: the navigator the panel opens on. */
  constructor(
    private readonly shell: Pick<ShellServices, 'appInfo' | 'appShell'>,
    readonly context: Navigator | undefined,
  ) {}

  /**
   * Reads the installed version, then the server's. A failed request keeps the versions of the last
   * reply this object had; a reply whose data is not an object is taken as no reply.
   */
  async init(): Promise<true> {
    const { appInfo } = this.shell;
    try {
      const info = await appInfo.appInfo();
      this.version = info.versionName;
      this.buildNumber = info.buildNumber;
      this.localVersion = `${info.versionName}.${info.buildNumber}`;
    } catch (err) {
      console.debug('installed version unknown', err);
    }
    const data: unknown = await updateRepository.checkUpdate(appType(appInfo.platform()));
    if (isObject(data)) {
      const latestVersion = withoutBlanks(data.latestVersion);
      const forceVersion = withoutBlanks(data.forceVersion);
      this.latestVersion = latestVersion;
      this.forceVersion = forceVersion;
      this.versionInfo = { ...data, latestVersion: latestVersion ?? data.latestVersion, forceVersion: forceVersion ?? data.forceVersion };
    }
    return true;
  }

  /**
   * Checks and shows what the check calls for. `manual` shows the optional panel again for a version
   * already offered; `showToast` says "已是最新版本" when there is nothing newer.
   */
  async fetchVersionInfo({ manual = false, showToast = false }: { readonly manual?: boolean; readonly showToast?: boolean } = {}): Promise<void> {
    await this.init();
    const decision = decideUpdate({
      localVersion: this.localVersion,
      latestVersion: this.latestVersion,
      forceVersion: this.forceVersion,
      storedLatestVersion: await LocalStorage.get(StorageKeys.latestVersion),
      manual,
    });
    const info = this.versionInfo ?? {};
    switch (decision.kind) {
      case 'forced':
        void this.showPanel(true, info);
        return;
      case 'optional':
        void this.showPanel(false, info);
        await LocalStorage.save(StorageKeys.latestVersion, decision.remember);
        return;
      case 'upToDate':
        if (showToast) toast('已是最新版本');
        return;
      default:
        return;
    }
  }

  /** A forced panel comes back whenever something closes it (the back key), so it cannot be got round. */
  private async showPanel(forced: boolean, versionInfo: VersionInfo): Promise<void> {
    const { appShell } = this.shell;
    const panel = createElement(UpdatePanel, {
      forced,
      versionInfo,
      openUrl: (url: string) => void appShell.openUrl(url),
      exitApp: () => void appShell.exitApp(),
    });
    do {
      if (this.context === undefined) return;
      await Utils.showNow(panel, { navigator: this.context });
    } while (forced);
  }
}
