import { useEffect, useState } from 'react';
import { AnimationController, type PlayDirection } from './AnimationController';

/**
 * Progress 0..1 of an animation owned by the calling element, played towards the given direction
 * whenever it changes (from the progress reached). Starts at `initial` and stops when the element
 * goes. The element redraws on every frame while the animation runs.
 */
export function useAnimationProgress(direction: PlayDirection, durationMs: number, initial = 0): number {
  const [controller] = useState(() => new AnimationController(durationMs, initial));
  const [value, setValue] = useState(controller.value);

  useEffect(() => {
    const unsubscribe = controller.subscribe(setValue);
    return () => {
      unsubscribe();
      controller.stop();
    };
  }, [controller]);
  useEffect(() => {
    controller.play(direction);
  }, [controller, direction]);

  return value;
}
