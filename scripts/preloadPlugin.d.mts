/*
 * Types the preload plugin for a typed build config.
 */
import type { Plugin } from 'vite';

export function startPreloadPlugin(entries: string[]): Plugin;
