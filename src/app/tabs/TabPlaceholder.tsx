import type { ReactNode } from 'react';
import { ColorTypesAuto } from '../../styles/ColorTypesAuto';
import { cssColor } from '../../styles/color';
import { TextStyles } from '../../styles/TextStyles';
import { textStyleCss } from '../../styles/TextStyle';
import { FIRST_SCREEN_MARK } from '../../utils/firstScreen';
import '../homePage.css';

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
  const colors = new ColorTypesAuto();
  return (
    <section className="tab-placeholder" data-testid={testId} style={{ background: cssColor(colors.scaffoldColor1()) }}>
      <h1
        className="tab-placeholder__title"
        style={textStyleCss(new TextStyles(colors).titleStyle1)}
        {...(firstScreen ? { elementtiming: FIRST_SCREEN_MARK } : {})}
      >
        {title}
      </h1>
      {children}
    </section>
  );
}
