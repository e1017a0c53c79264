import { formatOptionalText } from '../../../routes/routeParams';
import type { RouteParams } from '../../../routes/routeString';

/** The demo's parts, each on a page of its own: "/frames-demo?part=<name>". */
export const DEMO_PARTS = ['list', 'tabs', 'sheet', 'profile', 'custom', 'empty', 'canvas'] as const;
export type DemoPart = (typeof DEMO_PARTS)[number];

/** The part a route asks for; the hub for anything else. */
export function demoPartOf(params: RouteParams): DemoPart | undefined {
  const part = formatOptionalText(params, 'part');
  return (DEMO_PARTS as readonly string[]).includes(part ?? '') ? (part as DemoPart) : undefined;
}
