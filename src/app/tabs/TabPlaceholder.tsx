import type { ReactNode } from 'react';
import '../homePage.css';
import { textStyleVar, themeColor } from '../../styles/themeVariables';

export interface TabPageProps {
  /** The page the root page shows now; a tab tells by it whether it is the visible one. */
  readonly shownPage: number;
}

/** A tab whose own page is still to come: its title, and what the shell itself puts on it. */
export function TabPlaceholder({ title, testId, children }: { readonly title: string; readonly testId: string; readonly children?: ReactNode }) {
  return (
    <section className="tab-placeholder" data-testid={testId} style={{ background: themeColor('scaffoldColor1') }}>
      <h1 className="tab-placeholder__title" style={textStyleVar('titleStyle1')}>
        {title}
      </h1>
      {children}
    </section>
  );
}
