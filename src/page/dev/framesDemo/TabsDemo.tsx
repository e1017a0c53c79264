/*
 * Renders four tabs, each a scrollable page with a dark heading block, a status row and 30 rows.
 * PageWrapperWhite gives every page builder its own arguments, the scroll controller and the
 * current tab index, and reports the animation value through onAnimationValue. That value is kept
 * here as state, so a change redraws the status rows with the new position.
 */
import { useState } from 'react';
import { du } from '../../../widgets/core/du';
import { PageWrapperWhite } from '../../../widgets/pageWrapper/PageWrapperWhite';
import { ScrollView } from '../../../widgets/scroll/ScrollView';
import { DemoRow } from './DemoRow';
import { textStyleVar } from '../../../styles/themeVariables';

/**
 * Both the tab labels and the page builders come from this array, so their number and order cannot
 * drift apart.
 */
const TABS = ['日数据', '周数据', '月数据', '总数据'];

/** A tabbed page over a dark picture: the bar fades in over each tab's first 60 px. */
export function TabsDemo() {
  // Shown with two digits beside the tab number, which is tabCurrentIndex + 1 because the index
  // counts from zero: index 1 at position 1 reads as tab 2, position 1.00.
  const [position, setPosition] = useState(0);
  return (
    <PageWrapperWhite
      tabs={TABS}
      testId="tabs-demo"
      onAnimationValue={setPosition}
      pageBuilders={TABS.map((title, i) => ({ scrollController, tabCurrentIndex }) => (
        <ScrollView controller={scrollController} testId={`tab-page-${i}`}>
          <div
            style={{
              height: du(420),
              background: 'linear-gradient(160deg, #2b2b33 0%, #101018 70%)',
              display: 'flex',
              alignItems: 'flex-end',
              padding: du(40),
              boxSizing: 'border-box',
            }}
          >
            <span style={{ ...textStyleVar('titleStyle1'), color: '#fff' }}>{title}</span>
          </div>
          <DemoRow testId={`tab-report-${i}`}>{`当前第 ${tabCurrentIndex + 1} 个标签，位置 ${position.toFixed(2)}`}</DemoRow>
          {Array.from({ length: 30 }, (_, k) => (
            <DemoRow key={k}>{`${title} 第 ${k + 1} 行`}</DemoRow>
          ))}
        </ScrollView>
      ))}
    />
  );
}
