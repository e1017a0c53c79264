import type { RouteParams } from '../../../routes/routeString';

/** The demo's parts, each on a page of its own: "/frames-demo?part=<name>". */
export const DEMO_PARTS = ['list', 'tabs', 'sheet', 'profile', 'custom', 'empty', 'canvas'] as const;
export type DemoPart = (typeof DEMO_PARTS)[number];

/** The part a route asks for; the hub for anything else. */
export function demoPartOf(args: unknown): DemoPart | undefined {
  const params = args instanceof Map ? (args as RouteParams) : undefined;
  const part = params?.get('part')?.[0];
  return (DEMO_PARTS as readonly string[]).includes(part ?? '') ? (part as DemoPart) : undefined;
}
