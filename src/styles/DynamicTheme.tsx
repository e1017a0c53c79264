import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { LocalStorage } from '../platform/storage/LocalStorage';
import { StorageKeys } from '../platform/storage/storageKeys';
import { GlobalEventBus } from '../utils/GlobalEventBus';
import { PlatformBrightnessChangedEvent } from '../utils/globalEvents';
import { applyAppThemeQuietly, notifyAppThemeListeners, themeWithBrightness, type AppTheme, type Brightness } from './appTheme';
import { cssColor } from './color';
import { ColorTypesAuto } from './ColorTypesAuto';
import './themeVariables.css';

/** Where the two appearance settings are kept: the app's key-value store by default. */
export interface BrightnessSettingsStore {
  getBool(key: string): Promise<boolean | undefined>;
  saveBool(key: string, value: boolean): Promise<unknown>;
}

/** Whether the platform's appearance is dark; false where it cannot be read. */
export function systemBrightnessIsDark(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  return window.matchMedia('(prefers-color-scheme: dark)').matches;
}

/** What the settings page reads and switches. */
export interface DynamicThemeController {
  /** The stored "isSystem": follow the platform; true when nothing is stored. */
  getSystemBrightnessSettings(): Promise<boolean>;
  /** The stored "isDark": the user's own choice is dark; false when nothing is stored. */
  getLocalBrightnessSettings(): Promise<boolean>;
  systemBrightnessIsDark(): boolean;
  /**
   * Stores the inverted follow-platform flag, then (if still shown) applies it. A failed write changes
   * nothing and is reported, not thrown.
   */
  toggleSystemBrightness(): Promise<void>;
  /** Stores the inverted dark flag, then (if still shown) applies it. A failed write changes nothing. */
  toggleLocalBrightness(): Promise<void>;
}

const DynamicThemeContext = createContext<DynamicThemeController | null>(null);

/** The dynamic theme's controller, from a view inside it. */
export function useDynamicTheme(): DynamicThemeController {
  const controller = useContext(DynamicThemeContext);
  if (controller === null) throw new Error('useDynamicTheme must be used inside DynamicTheme');
  return controller;
}

interface DynamicThemeProps {
  /** The base theme; the builder gets a copy with the brightness in force. */
  readonly data?: AppTheme;
  readonly builder: (theme: AppTheme | undefined) => ReactNode;
  readonly storage?: BrightnessSettingsStore;
}

function reportFailure(what: string, err: unknown): void {
  console.error(`appearance setting: ${what} failed`, err);
}

/**
 * The theme in force on the document root: the root's `data-theme` picks the set of theme variables
 * (both sets are in the style sheet), so areas outside any page and every `var(--…)` follow it.
 */
function applyDocumentColours(brightness: Brightness): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.dataset.theme = brightness;
  root.style.colorScheme = brightness;
  // The browser's own bar (and the task switcher) takes the colour of the app's bars. Before start the
  // page's colours follow the platform's appearance; from here on the app's own choice holds for both.
  const barColour = cssColor(new ColorTypesAuto({ brightness }).navBarColor1());
  for (const meta of document.querySelectorAll('meta[name="theme-color"]')) meta.setAttribute('content', barColour);
}

/**
 * Decides light or dark for the whole app: the platform's appearance while the user follows it
 * ("isSystem", the default), otherwise the user's own choice ("isDark"). The first frame follows the
 * platform, as the page did before the app was drawn (a light first frame flashed on a dark phone);
 * the stored settings and the platform are read right after.
 */
export function DynamicTheme({ data, builder, storage = LocalStorage }: DynamicThemeProps) {
  const [followPlatform, setFollowPlatform] = useState(true);
  const [dark, setDark] = useState(false);
  const [platformDark, setPlatformDark] = useState(systemBrightnessIsDark);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Mirrors of the flags for the asynchronous steps, which must see the latest values.
  const flags = useRef({ followPlatform: true, dark: false });
  const shown = useRef(false);
  const store = useRef(storage);
  useLayoutEffect(() => {
    store.current = storage;
  });

  const applyFollow = useCallback((value: boolean) => {
    flags.current.followPlatform = value;
    setFollowPlatform(value);
  }, []);
  const applyDark = useCallback((value: boolean) => {
    flags.current.dark = value;
    setDark(value);
  }, []);

  const readPlatform = useCallback(() => {
    if (!shown.current) return;
    setPlatformDark(systemBrightnessIsDark());
    rebuild();
  }, []);

  const loadSettings = useCallback(async () => {
    try {
      const isSystem = (await store.current.getBool(StorageKeys.isSystem)) ?? true;
      const nextDark = isSystem ? systemBrightnessIsDark() : ((await store.current.getBool(StorageKeys.isDark)) ?? false);
      if (!shown.current) return;
      if (flags.current.followPlatform !== isSystem) applyFollow(isSystem);
      if (flags.current.dark !== nextDark) applyDark(nextDark);
    } catch (err) {
      reportFailure('loading', err);
    }
  }, [applyDark, applyFollow]);

  /** Saves a toggled setting; one that cannot be saved is reported and not applied, so the screen never shows what a restart would undo. */
  const saveFlag = useCallback(async (key: string, value: boolean): Promise<boolean> => {
    try {
      await store.current.saveBool(key, value);
      return true;
    } catch (err) {
      reportFailure(`saving "${key}"`, err);
      return false;
    }
  }, []);

  /** Loads the settings now and reads the platform after the next frame. */
  const reconfigure = useCallback(() => {
    void loadSettings();
    requestAnimationFrame(readPlatform);
  }, [loadSettings, readPlatform]);

  const controller = useMemo<DynamicThemeController>(
    () => ({
      async getSystemBrightnessSettings() {
        return (await store.current.getBool(StorageKeys.isSystem)) ?? true;
      },
      async getLocalBrightnessSettings() {
        return (await store.current.getBool(StorageKeys.isDark)) ?? false;
      },
      systemBrightnessIsDark,
      async toggleSystemBrightness() {
        const next = !flags.current.followPlatform;
        if ((await saveFlag(StorageKeys.isSystem, next)) && shown.current) applyFollow(next);
      },
      async toggleLocalBrightness() {
        const next = !flags.current.dark;
        if ((await saveFlag(StorageKeys.isDark, next)) && shown.current) applyDark(next);
      },
    }),
    [applyDark, applyFollow, saveFlag],
  );

  useEffect(() => {
    shown.current = true;
    void loadSettings();
    const afterFirstFrame = requestAnimationFrame(readPlatform);
    const frames = new Set<number>();
    const unsubscribe = GlobalEventBus.getInstance().on(PlatformBrightnessChangedEvent, () => {
      readPlatform();
      const frame = requestAnimationFrame(() => {
        frames.delete(frame);
        void loadSettings();
        const next = requestAnimationFrame(() => {
          frames.delete(next);
          readPlatform();
        });
        frames.add(next);
      });
      frames.add(frame);
    });
    return () => {
      shown.current = false;
      cancelAnimationFrame(afterFirstFrame);
      for (const f of frames) cancelAnimationFrame(f);
      unsubscribe();
    };
  }, [controller, loadSettings, readPlatform]);

  // A new base theme or builder from the root view counts as a reconfiguration.
  const configured = useRef<{ data?: AppTheme; builder: DynamicThemeProps['builder'] } | null>(null);
  useEffect(() => {
    const previous = configured.current;
    configured.current = { data, builder };
    if (previous !== null && (previous.data !== data || previous.builder !== builder)) reconfigure();
  }, [data, builder, reconfigure]);

  const brightness: Brightness = (followPlatform ? platformDark : dark) ? 'dark' : 'light';
  const theme = useMemo(() => (data === undefined ? undefined : themeWithBrightness(data, brightness)), [data, brightness]);
  // The views drawn below read the theme in force while they draw; listeners hear of it afterwards.
  applyAppThemeQuietly(theme);
  useLayoutEffect(() => {
    applyDocumentColours(theme?.colorScheme.brightness ?? 'light');
    notifyAppThemeListeners();
  }, [theme]);

  return <DynamicThemeContext.Provider value={controller}>{builder(theme)}</DynamicThemeContext.Provider>;
}
