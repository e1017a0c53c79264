import type { FreeSpacePort } from './FreeSpacePort';

/** Free space that a test sets; undefined plays a platform that cannot tell. */
export function fakeFreeSpace(initial: number | undefined = 10_000) {
  const controls = { freeMiB: initial, asked: 0 };
  const port = {
    async freeMiB() {
      controls.asked += 1;
      return controls.freeMiB;
    },
  } satisfies FreeSpacePort;
  return Object.assign(port, { controls });
}
