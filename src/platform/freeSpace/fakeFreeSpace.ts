import type { FreeSpacePort } from './FreeSpacePort';

/** Free space that a test sets; undefined plays a platform that cannot tell. */
export function fakeFreeSpace(initial: number | undefined = 10_000, total: number | undefined = 64_000) {
  const controls = { freeMiB: initial, totalMiB: total, asked: 0, order: [] as ('free' | 'total')[] };
  const port = {
    async freeMiB() {
      controls.asked += 1;
      controls.order.push('free');
      return controls.freeMiB;
    },
    async totalMiB() {
      controls.order.push('total');
      return controls.totalMiB;
    },
  } satisfies FreeSpacePort;
  return Object.assign(port, { controls });
}
