import type { ReactNode } from 'react';
import { themeColor } from '../../styles/themeVariables';
import { du } from '../core/du';

/** The card frame of the my-data pages: 700 design units wide, corners of 24, as high as its child. */
export function QVRoundCard({ children, testId }: { readonly children?: ReactNode; readonly testId?: string }) {
  return (
    <div className="qv-round-card" data-testid={testId} style={{ width: du(700), borderRadius: du(24), background: themeColor('navBarColor1'), overflow: 'hidden' }}>
      {children}
    </div>
  );
}
