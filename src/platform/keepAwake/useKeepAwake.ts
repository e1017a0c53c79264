import { useEffect, useState } from 'react';
import type { KeepAwakePort } from './KeepAwakePort';

/**
 * Keeps the screen on while the calling component is shown and `active` holds, through the port
 * `load` gives; released when it goes. Yields whether the platform keeps it on (undefined while it is
 * asked, false where it cannot). `load` is read when `active` turns on.
 */
export function useKeepAwake(load: () => Promise<KeepAwakePort>, active = true): boolean | undefined {
  const [held, setHeld] = useState<boolean | undefined>(undefined);
  const [loader] = useState(() => load);
  useEffect(() => {
    if (!active) return;
    let shown = true;
    let acquired: KeepAwakePort | undefined;
    void loader()
      .then(async (port) => {
        if (!shown) return;
        acquired = port;
        const ok = await port.acquire();
        if (shown) setHeld(ok);
      })
      .catch(() => {
        if (shown) setHeld(false);
      });
    return () => {
      shown = false;
      void acquired?.release();
    };
  }, [active, loader]);
  return active ? held : false;
}
