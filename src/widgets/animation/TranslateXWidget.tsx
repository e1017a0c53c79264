import type { ReactNode } from 'react';
import { SlideIn } from './SlideIn';

/** Slides its child in from 100 px to the left after `delay` ms; it rests 1 px right of its place. */
export function TranslateXWidget({ delay, child }: { readonly delay: number; readonly child: ReactNode }) {
  return (
    <SlideIn delay={delay} axis="x">
      {child}
    </SlideIn>
  );
}
