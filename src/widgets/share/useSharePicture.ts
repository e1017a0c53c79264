import { useEffect, useRef, useState } from 'react';
import type { SharePicture } from './sharePicture';

/**
 * A card's picture, made once when the calling view is first shown; absent until it is made, and for
 * good when making it failed. A picture that comes after the view has gone is dropped with its
 * address; `onMade` hears the one that is kept.
 */
export function useSharePicture<T extends SharePicture>(make: () => Promise<T | undefined>, onMade?: (picture: T) => void): T | undefined {
  const [picture, setPicture] = useState<T | undefined>(undefined);
  const started = useRef(false);
  const shown = useRef(false);
  const latestOnMade = useRef(onMade);
  useEffect(() => {
    latestOnMade.current = onMade;
  });
  useEffect(() => {
    shown.current = true;
    if (!started.current) {
      started.current = true;
      void make().then((made) => {
        if (made === undefined) return;
        if (!shown.current) {
          URL.revokeObjectURL(made.file.url);
          return;
        }
        setPicture(made);
        latestOnMade.current?.(made);
      });
    }
    return () => {
      shown.current = false;
    };
    // Made once, from what the view was first shown with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return picture;
}
