import type { ImageShare, SharePort, ShareOutcome } from './SharePort';

/** A share sheet in memory: tests read what was shared and choose the outcome. */
export function fakeShare(outcome: ShareOutcome = 'shared') {
  const controls = { outcome, shared: [] as ImageShare[] };
  const port = {
    async shareImage(share: ImageShare): Promise<ShareOutcome> {
      controls.shared.push(share);
      return controls.outcome;
    },
  } satisfies SharePort;
  return Object.assign(port, { controls });
}
