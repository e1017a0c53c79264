import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';

export const CRASH_SINK_ROOT: string;
export function crashSinkDsn(origin: string): string;
export function envelopeEvents(text: string): Record<string, unknown>[];
export function crashSinkHandler(): (req: IncomingMessage, res: ServerResponse) => void;
export function crashSinkPlugin(): Plugin;
