/** How much the app may still store. */
export interface FreeSpacePort {
  /** Free space in MiB; undefined when the platform cannot tell (it never throws). */
  freeMiB(): Promise<number | undefined>;
  /** All the space there is in MiB; undefined when the platform cannot tell (it never throws). */
  totalMiB(): Promise<number | undefined>;
}
