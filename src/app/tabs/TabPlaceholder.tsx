import type { ReactNode } from 'react';
import '../homePage.css';
import { textStyleVar, themeColor } from '../../styles/themeVariables';
import { FIRST_SCREEN_MARK } from '../../utils/firstScreen';

export interface TabPageProps {
  /** The page the root page shows now; a tab tells by it whether it is the visible one. */
  readonly shownPage: number;
}

interface TabPlaceholderProps {
  readonly title: string;
  readonly testId: string;
  /** The first real screen: its title's paint is the one the start-up benchmark times. */
  readonly firstScreen?: boolean;
  readonly children?: ReactNode;
}

/** A tab whose own page is still to come: its title, and what the shell itself puts on it. */
export function TabPlaceholder({ title, testId, firstScreen = false, children }: TabPlaceholderProps) {
  return (
    <section className="tab-placeholder" data-testid={testId} style={{ background: themeColor('scaffoldColor1') }}>
      <h1
        className="tab-placeholder__title"
        style={textStyleVar('titleStyle1')}
        {...(firstScreen ? { elementtiming: FIRST_SCREEN_MARK } : {})}
      >
        {title}
      </h1>
      {children}
    </section>
  );
}
