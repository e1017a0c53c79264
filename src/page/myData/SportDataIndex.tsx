import { useState } from 'react';
import { QVIcons } from '../../styles/QVIcons';
import { PageWrapperWhite } from '../../widgets/pageWrapper/PageWrapperWhite';
import { MyDataTopHeader } from './elements/MyDataTopHeader';
import { initialTab } from './myDataHeaderRules';
import { MyDataCookPage } from './MyDataCookPage';
import { MyDataTargetPage } from './MyDataTargetPage';
import { SportDataBuilder } from './SportDataBuilder';
import './myDataHub.css';

const TABS = ['运动数据', '饮食数据', '目标数据'];

/** Keeps the bar's right-hand slot as wide as the share icon, with nothing to see or reach in it. */
function RightWidget() {
  return (
    <div aria-hidden="true" className="my-data-hub__filler">
      {new QVIcons().shareIcon2}
    </div>
  );
}

export interface SportDataIndexProps {
  /** The goal the diet and goal tabs show. */
  readonly goalId?: number;
  /** The tab shown first: 0 sport, 1 diet, 2 goal; the sport tab for anything else. */
  readonly tabIndex?: number;
}

/** "/my-data": the sport, diet and goal tabs over a header whose colour follows the tabs as they slide. */
export function SportDataIndex({ goalId, tabIndex }: SportDataIndexProps) {
  const first = initialTab(tabIndex, TABS.length);
  const [position, setPosition] = useState(first);
  return (
    <div data-testid="my-data-page" className="my-data-hub">
      <MyDataTopHeader position={position} />
      <PageWrapperWhite
        testId="my-data"
        tabs={TABS}
        initialIndex={first}
        onAnimationValue={setPosition}
        rightView={<RightWidget />}
        skipTabsOutOfSight
        pageBuilders={[
          ({ scrollController }) => <SportDataBuilder scrollController={scrollController} />, 
          ({ scrollController }) => <MyDataCookPage goalId={goalId} scrollController={scrollController} />,
          ({ scrollController }) => <MyDataTargetPage goalId={goalId} scrollController={scrollController} />,
        ]}
      />
    </div>
  );
}
