import { useEffect, useState } from 'react';
import type { KeepAwakePort } from './KeepAwakePort';
import { keepAwake } from './keepAwake';

/**
 * Keeps the screen on while the calling component is shown and `active` holds; released when it
 * goes. Yields whether the platform keeps it on (undefined while it is asked, false where it cannot).
 */
export function useKeepAwake(active = true, port: KeepAwakePort = keepAwake()): boolean | undefined {
  const [held, setHeld] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    if (!active) return;
    let shown = true;
    void port.acquire().then((ok) => {
      if (shown) setHeld(ok);
    });
    return () => {
      shown = false;
      void port.release();
    };
  }, [active, port]);
  return active ? held : false;
}
