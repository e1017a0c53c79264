import type { ReactNode } from 'react';
import { useNavBarHeight } from '../../widgets/navBar/navBarHeight';
import { CustomSliverAppBar } from '../../widgets/pageWrapper/CustomSliverAppBar';
import { PageWrapper1 } from '../../widgets/pageWrapper/PageWrapper1';
import type { ScrollController } from '../../widgets/scroll/ScrollController';
import { ScrollView } from '../../widgets/scroll/ScrollView';

export interface DevScrollPageProps {
  readonly title: string;
  readonly testId: string;
  readonly solidBar?: boolean;
  /** Names the list for assistive technology. */
  readonly label?: string;
  readonly children: (scroll: ScrollController) => ReactNode;
}

/** The frame of the developer pages: a title that always shows, over one list that starts below the bar. */
export function DevScrollPage({ title, testId, solidBar, label, children }: DevScrollPageProps) {
  const barHeight = useNavBarHeight();
  return (
    <PageWrapper1
      title={title}
      alwaysShowTitle
      solidBar={solidBar}
      testId={testId}
      builder={(scroll) => (
        <ScrollView controller={scroll} label={label}>
          <CustomSliverAppBar height={barHeight} />
          {children(scroll)}
        </ScrollView>
      )}
    />
  );
}
