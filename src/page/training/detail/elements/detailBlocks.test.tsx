/*
 * Renders the muscles strip, the block content and the card list from small hand-built objects,
 * then checks the resulting text and elements. The components take their data through props, so no
 * repository is involved. Most objects leave fields out on purpose, to pin down the fallbacks.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { PlanBlockItemVO } from '../../../../model/PlanBlockViewVO';
import { useTheme } from '../../../../test-support/widgetKit';
import { TrainingCardSliver } from './TrainingCardSliver';
import { TrainingContent } from './TrainingContent';
import { TrainingMuscles } from './TrainingMuscles';

// This useTheme is a test helper and no React hook, which is why it may be called here. Without
// the reset the dark case would leave its theme to the tests after it.
afterEach(() => useTheme('light'));

describe('the muscles strip', () => {
  it.each<['light' | 'dark', string]>([
    ['light', 'light.png'],
    ['dark', 'dark.png'],
  ])('in %s mode shows the picture for it, and a muscle without a count reads the unit alone', (scheme, picture) => {
    // Set before the render, so the first picture drawn is already the right one.
    useTheme(scheme);
    const { container } = render(<TrainingMuscles muscleVOS={[{ name: '臀部', musclePic: 'https://s.example.com/dark.png', musclePicLight: 'https://s.example.com/light.png' }]} />);
    expect(container.querySelector('img')?.getAttribute('src')).toContain(picture);
    // The anchors matter: an absent count has to leave nothing between name and unit, neither "0"
    // nor "undefined".
    expect(screen.getByTestId('training-muscle')).toHaveTextContent(/^臀部个训练动作$/);
  });
});

describe('the block content', () => {
  // Has neither consumingTime nor colTotal, so both figures fall back.
  const block: PlanBlockItemVO = { planDayId: 501, equipment: '瑜伽垫' };

  it('shows 0 for a block without its length or energy, and its equipment', () => {
    render(<TrainingContent planBlockItemVOS={[block]} currentIndex={0} isChanging={false} finishPercent={0} />);
    // One hit for the length and one for the energy; the units are in spans of their own and don't
    // disturb the match.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByText('瑜伽垫')).toBeInTheDocument();
    // The query form returns null for a missing banner, where the get form would throw.
    expect(screen.queryByText('正在更换动作...')).toBeNull();
  });

  // The button needs a known share of 0 or less: 0.01 is already begun, and undefined is not taken
  // as 0.
  it.each<[number | undefined, boolean]>([
    [0, true],
    [0.01, false],
    [undefined, false],
  ])('on a day %j done shows the swap button: %s', (finishPercent, shown) => {
    // A swap is marked as running in all three rows, which shows that the banner doesn't depend on
    // the share and that the button stays during a swap.
    render(<TrainingContent planBlockItemVOS={[block]} currentIndex={0} isChanging finishPercent={finishPercent} />);
    expect(screen.queryByRole('button', { name: '换动作' }) !== null).toBe(shown);
    expect(screen.getByText('正在更换动作...')).toBeInTheDocument();
  });
});

describe('the cards', () => {
  it('mark each card done or still to do, with its length and its rest', () => {
    const blocks: PlanBlockItemVO[] = [
      {
        planBlockCardVOS: [
          { actionName: '深蹲', consuming: 30, status: 2, restConsuming: 10 },
          { actionName: '弓步蹲', consuming: 40, status: 1 },
        ],
      },
    ];
    render(<TrainingCardSliver currentIndex={0} planBlockItemVOS={blocks} />);
    const [done, toDo] = screen.getAllByTestId('detail-card');
    // The text of nested elements is joined without separators: name, length, status, then rest.
    expect(done).toHaveTextContent("深蹲30's已完成休息10's");
    // This card has no restConsuming, hence the 0.
    expect(toDo).toHaveTextContent("弓步蹲40's待完成休息0's");
  });

  it('show nothing for a block without a card list', () => {
    const { container } = render(<TrainingCardSliver currentIndex={0} planBlockItemVOS={[{ planDayId: 1 }]} />);
    // The component returns null, so not even an empty list element is left behind.
    expect(container).toBeEmptyDOMElement();
  });
});
