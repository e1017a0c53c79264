/**
 * A read whose failure (a reply of the wrong form, the network) is logged and counts as no record, as
 * does a null the server sent: the pages show their empty or failure state, never a half-read record.
 */
export async function readOrNone<T>(read: () => Promise<T | null | undefined>, log: (err: unknown) => void): Promise<T | undefined> {
  try {
    return (await read()) ?? undefined;
  } catch (err) {
    log(err);
    return undefined;
  }
}
