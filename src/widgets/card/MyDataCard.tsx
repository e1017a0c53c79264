import type { ReactNode } from 'react';
import { textStyleVar } from '../../styles/themeVariables';
import { du } from '../core/du';
import { QVRoundCard } from './QVRoundCard';

/** A titled block of the my-data pages: space above, the title row, then the content in a round card. */
export function MyDataCard({ title, children }: { readonly title: string; readonly children?: ReactNode }) {
  return (
    <section aria-label={title} style={{ paddingTop: du(100) }}>
      <div style={{ padding: `0 ${du(50)} ${du(40)}` }}>
        <h2 style={{ ...textStyleVar('titleStyle2'), margin: 0 }}>{title}</h2>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <QVRoundCard>{children}</QVRoundCard>
      </div>
    </section>
  );
}
