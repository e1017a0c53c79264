import { useLayoutEffect, useState } from 'react';

/**
 * The bottom safe-area inset in CSS px, read from the browser's `env(safe-area-inset-bottom)` through a
 * hidden probe; 0 where the platform has none. Re-read on resize and rotation.
 */
export function useSafeAreaBottom(): number {
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    const probe = document.createElement('div');
    probe.style.cssText = 'position:fixed;left:0;bottom:0;width:0;visibility:hidden;pointer-events:none;padding-bottom:env(safe-area-inset-bottom, 0px)';
    document.body.appendChild(probe);
    const read = () => setInset(parseFloat(getComputedStyle(probe).paddingBottom) || 0);
    read();
    window.addEventListener('resize', read);
    return () => {
      window.removeEventListener('resize', read);
      probe.remove();
    };
  }, []);
  return inset;
}
