import type { ReactNode } from 'react';
import { SlideIn } from '../../../widgets/animation/SlideIn';

/** Raises its child from 100 px below after `delay` ms; it rests 1 px below its place. */
export function TranslateYWidget({ delay, child }: { readonly delay: number; readonly child: ReactNode }) {
  return (
    <SlideIn delay={delay} axis="y">
      {child}
    </SlideIn>
  );
}
