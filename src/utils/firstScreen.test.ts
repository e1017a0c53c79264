import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstScreen, markFirstScreen, resetFirstScreen } from './firstScreen';

afterEach(() => resetFirstScreen());

describe('put-off start-up work', () => {
  it('runs the first screen’s own content before the work that became due with it, one piece after the other', async () => {
    const order: string[] = [];
    let finishContent = () => {};
    afterFirstScreen(() => void order.push('other'));
    afterFirstScreen(
      () => {
        order.push('content');
        return new Promise<void>((done) => (finishContent = done));
      },
      { content: true },
    );
    markFirstScreen();
    await vi.waitFor(() => expect(order).toEqual(['content']));
    finishContent();
    await vi.waitFor(() => expect(order).toEqual(['content', 'other']));
  });
});
