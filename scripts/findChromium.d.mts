export function findChromium(): string | undefined;
export function findJourneyChromium(): string | undefined;
export function findHeadlessShell(): string | undefined;
export const HEADLESS_SHELL: string;
export const CHROMIUM_ARGS: string[];
