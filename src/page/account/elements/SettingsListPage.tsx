/*
 * Lays out a settings page as a themed title bar over one scrolling list, with a footnote block
 * that callers can place among the rows. The page wrapper creates the scroll controller and passes
 * it to the list through `builder`, which ties the two together.
 */
import type { ReactNode } from 'react';
import { cssColor, withOpacity } from '../../../styles/color';
import { textStyleVar } from '../../../styles/themeVariables';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { PageWrapper1 } from '../../../widgets/pageWrapper/PageWrapper1';
import { ScrollView } from '../../../widgets/scroll/ScrollView';

/** The account's settings pages: one list of rows under the title bar, starting below it. */
export function SettingsListPage({ title, testId, children }: { readonly title: string; readonly testId: string; readonly children: ReactNode }) {
  // Applied as padding inside the scroll view, so the first row starts below the bar but the space
  // scrolls away with the rows.
  const top = useNavBarHeight();
  return (
    <PageWrapper1
      title={title}
      testId={testId}
      builder={(controller) => (
        <ScrollView controller={controller}>
          <div style={{ paddingTop: top }}>{children}</div>
        </ScrollView>
      )}
    />
  );
}

/** A settings list's closing note, under a hairline. */
export function SettingsFootnote({ children }: { readonly children: ReactNode }) {
  // The line takes the theme's own colour at 5% opacity, so it follows a change of theme.
  const { colors } = useKitTheme();
  return (
    <>
      <div style={{ height: du(2), margin: `0 ${du(32)}`, background: cssColor(withOpacity(colors.colorType1(), 0.05)) }} />
      <div style={{ padding: du(40), ...textStyleVar('subTitleStyle3') }}>{children}</div>
    </>
  );
}
