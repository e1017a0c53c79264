import { useEffect, useState } from 'react';
import { ScrollController, type ScrollAxis } from './ScrollController';

/** A scroll controller owned by the calling view: made with it and released when it goes. */
export function useScrollController(axis: ScrollAxis = 'vertical'): ScrollController {
  const [controller] = useState(() => new ScrollController({ axis }));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** One scroll controller per entry, made together when the view is first built and released with it. */
export function useScrollControllers(count: number): readonly ScrollController[] {
  const [controllers] = useState(() => Array.from({ length: count }, () => new ScrollController()));
  useEffect(() => () => controllers.forEach((c) => c.dispose()), [controllers]);
  return controllers;
}
