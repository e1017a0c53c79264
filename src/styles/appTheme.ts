import { useSyncExternalStore } from 'react';
import type { Color } from './color';
import { appThemeColor } from './palette';

export type Brightness = 'light' | 'dark';

/** The theme the app's views are built with. Its colour scheme always carries the same brightness. */
export interface AppTheme {
  readonly brightness: Brightness;
  readonly primaryColor: Color;
  readonly colorScheme: { readonly brightness: Brightness };
}

/** The root view's base theme: dark, with the brand colour as primary colour. */
export const appBaseTheme: AppTheme = {
  brightness: 'dark',
  primaryColor: appThemeColor,
  colorScheme: { brightness: 'dark' },
};

/** A copy of the theme with the given brightness, its colour scheme included. */
export function themeWithBrightness(theme: AppTheme, brightness: Brightness): AppTheme {
  if (theme.brightness === brightness && theme.colorScheme.brightness === brightness) return theme;
  return { ...theme, brightness, colorScheme: { ...theme.colorScheme, brightness } };
}

let current: AppTheme | undefined;
const listeners = new Set<() => void>();

/**
 * The brightness of the theme in force for the whole app, as the dynamic theme last built it; light
 * before any theme exists. Views read it while they build, the way they would read the theme at the
 * root navigator.
 */
export function getAppBrightness(): Brightness {
  return current?.colorScheme.brightness ?? 'light';
}

export function setAppTheme(theme: AppTheme | undefined): void {
  if (theme === current) return;
  current = theme;
  notifyAppThemeListeners();
}

/**
 * Puts a theme in force without telling the listeners. The dynamic theme does this while it draws, so
 * that the views it draws read the new theme, and tells the listeners once the drawing is done.
 */
export function applyAppThemeQuietly(theme: AppTheme | undefined): void {
  current = theme;
}

export function notifyAppThemeListeners(): void {
  for (const l of [...listeners]) l();
}

export function subscribeAppTheme(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The brightness in force, re-read when the theme changes (for views outside the themed tree, such as overlays). */
export function useAppBrightness(): Brightness {
  return useSyncExternalStore(subscribeAppTheme, getAppBrightness, getAppBrightness);
}
