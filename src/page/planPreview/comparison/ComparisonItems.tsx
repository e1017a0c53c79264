import { useState } from 'react';
import type { GoalCreateSuccessInfo } from '../../../model/GoalCreateSuccessInfo';
import { themeColor } from '../../../styles/themeVariables';
import { du } from '../../../widgets/core/du';
import { useThemeColors } from '../../../widgets/core/useThemeColors';
import { DescItem } from '../elements/DescItem';
import { cardStyle } from '../elements/previewStyles';
import { AnimationCard, PageCard } from './AnimationCard';
import { COMPARISON_PAGES } from './comparisonTexts';
import { CARD_NAMES, partGain, type PlanPart } from './planComparisonRules';

const CARD_HEIGHT: Readonly<Record<PlanPart, number>> = { diet: 1000, sport: 1000, habit: 840 };
const CALORIE_LINE: Readonly<Record<PlanPart, string>> = { diet: '热量摄入减少', sport: '消耗热量', habit: '额外消耗热量' };
const CARD_LABEL: Readonly<Record<PlanPart, string>> = { diet: '饮食篇', sport: '运动篇', habit: '习惯篇' };

function calorieOf(info: GoalCreateSuccessInfo | undefined, part: PlanPart): string | undefined {
  return part === 'diet' ? info?.dietCal : part === 'sport' ? info?.sportCal : info?.habitCal;
}

/** What a part's card hands its animated card from the record; 0 and "0" stand in for what is absent. */
export function comparisonCardValues(part: PlanPart, info: GoalCreateSuccessInfo | undefined, dark: boolean) {
  const gain = partGain(info, part);
  return {
    height: CARD_HEIGHT[part],
    compact: part === 'habit',
    avatar: part === 'diet' ? info?.userHeadPic : undefined,
    artboard: `${part}-${dark ? 'dark' : 'light'}`,
    reduceFatCycle: gain.days,
    successRatio: gain.points,
    calorieText: `${CALORIE_LINE[part]}${calorieOf(info, part) ?? '0'}大卡`,
  };
}

export interface ComparisonItemProps {
  readonly info: GoalCreateSuccessInfo | undefined;
  /** Told the card's name and its new page; page 1 means the part has been seen. */
  readonly onPageChanged: (cardName: string, index: number) => void;
}

function ComparisonItem({ part, info, onPageChanged }: ComparisonItemProps & { readonly part: PlanPart }) {
  const { dark } = useThemeColors();
  // The pages never change while the card lives: made once, so their fade-in plays once.
  const [pages] = useState(() =>
    COMPARISON_PAGES[part].map((page) => (
      <PageCard
        key={page.title}
        title={page.title}
        subtitle={page.subtitle}
        compact={page.compact}
        items={page.items.map((row) => (
          <DescItem key={row.title} {...row} />
        ))}
      />
    )),
  );
  const values = comparisonCardValues(part, info, dark);
  return (
    <section aria-label={CARD_LABEL[part]} data-testid={`comparison-${part}`} style={{ ...cardStyle(themeColor('navBarColor1'), { bottom: 20 }), height: du(values.height), overflow: 'hidden' }}>
      <AnimationCard {...values} pages={pages} onPageChanged={(index) => onPageChanged(CARD_NAMES[part], index)} />
    </section>
  );
}

/** The diet part: the traditional diet against the app's, with what it takes off the period. */
export function DietItem(props: ComparisonItemProps) {
  return <ComparisonItem part="diet" {...props} />;
}

/** The sport part, as the diet card. */
export function SportItem(props: ComparisonItemProps) {
  return <ComparisonItem part="sport" {...props} />;
}

/** The habit part, shorter than the other two. */
export function HabitItem(props: ComparisonItemProps) {
  return <ComparisonItem part="habit" {...props} />;
}
