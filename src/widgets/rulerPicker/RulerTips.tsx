import type { ReactNode } from 'react';
import { cssColor, type Color } from '../../styles/color';

/** The tips band: slides up over the unit band and fades in, once, when it is first shown. */
export function RulerTips({ coverColor, children }: { readonly coverColor: Color; readonly children: ReactNode }) {
  return (
    <div className="ruler-tips" style={{ background: cssColor(coverColor) }}>
      {children}
    </div>
  );
}
