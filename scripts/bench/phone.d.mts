import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import type { TraceEvent } from './frameCount.mjs';

export const FROM_MARK: string;
export function phoneContext(browser: Browser, origin: string, cookies?: Record<string, string>): Promise<BrowserContext>;
export function signIn(page: Page, appUrl: string): Promise<void>;
export function settle(page: Page, quietMs?: number, capMs?: number): Promise<void>;
export function slowDown(context: BrowserContext, page: Page, rate?: number): Promise<CDPSession>;
export function startWatch(page: Page, options?: { threads?: boolean; tasks?: boolean }): Promise<void>;
export function stopWatch(page: Page): Promise<Record<string, unknown>>;

/** A task of the page's main thread: its ms, its start in ms from the stretch's `FROM_MARK`, the ms of collections inside it. */
export interface MainTask {
  readonly ms: number;
  readonly at: number;
  readonly majorGcMs: number;
  readonly minorGcMs: number;
}
export function mainTasks(events: readonly TraceEvent[]): MainTask[] | undefined;
export function idleShare(page: Page, cdp: CDPSession, ms: number): Promise<number>;
export function median(values: readonly number[]): number;
