/*
 * Types the budget plugin; `budget` and the allowance are gzip bytes.
 */
import type { Plugin } from 'vite';

export function startBudgetPlugin(options: { preloaded: string[]; budget: number; developerPagesAllowance?: number }): Plugin;
