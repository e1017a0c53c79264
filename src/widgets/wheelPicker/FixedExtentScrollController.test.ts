// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ManualFrameScheduler } from '../../toolkit/physics/frameScheduler';
import { FixedExtentScrollController } from './FixedExtentScrollController';

// Re-attaches a wheel with another row height and checks that the offset scales with it: row 7
// goes from 280 px to 364 px as rows grow from 40 to 52.
describe('a wheel\'s controller', () => {
  it.each<[string, number, number, number]>([
    ['rows that grow keep the centred row, not its pixel offset', 40, 52, 7],
    ['rows that shrink too', 52, 40, 7],
  ])('%s', (_name, before, after, row) => {
    const controller = new FixedExtentScrollController(0, new ManualFrameScheduler());
    // jumpToItem does nothing before an attach.
    controller.attach(before, 60);
    controller.jumpToItem(row);
    const position = controller.attach(after, 60);
    expect(position.pixels).toBeCloseTo(row * after, 6);
    expect(controller.selectedItem).toBe(row);
  });
});
