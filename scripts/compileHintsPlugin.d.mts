import type { Plugin } from 'vite';

export function compileHintsPlugin(): Plugin;
