import { useEffect } from 'react';
import { easeInOutExpo } from '../../toolkit/physics/curves';
import { useTimeline } from '../../toolkit/timeline';

/** How a share card shows: its rise from below the screen, and the drawn picture's fade over the placeholder. */
export interface ShareCardShow {
  readonly opacity: number;
  /** CSS px below its place. */
  readonly translateY: number;
  /** The drawn picture's opacity; it starts to rise once the picture is there. */
  readonly pictureOpacity: number;
}

/** The card rises in as the page opens; the picture fades in once `drawn`. */
export function useShareCardShow(drawn: boolean): ShareCardShow {
  const { values } = useTimeline(
    {
      opacity: [{ from: 0, to: 1, durationMs: 600 }],
      translateY: [{ from: 1300, to: 0, durationMs: 600, curve: easeInOutExpo }],
    },
    { autoplay: true },
  );
  const fade = useTimeline({ opacity: [{ from: 0, to: 1, durationMs: 600 }] });
  useEffect(() => {
    if (drawn) fade.timeline.play();
  }, [drawn, fade.timeline]);
  return { opacity: values.opacity, translateY: values.translateY, pictureOpacity: fade.values.opacity };
}
