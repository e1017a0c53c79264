/*
 * Renders the amount sheet with an injected save function, so that taps, the saves they send and
 * the toasts they cause can be checked without a server. The `sheet` helper logs the arguments of
 * each save and answers with the outcome the test chose. Both toast modules are replaced by mocks
 * that write into shared arrays, which are emptied after each test.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomSportItemVO } from '../../../../model/CustomSportItemVO';
import type { SaveOutcome } from '../CustomSportRepository';
import { CustomSportDetail } from './CustomSportDetail';

/**
 * `vi.mock` calls are moved above the imports, so the arrays their factories refer to are created
 * through `vi.hoisted`, which runs just as early.
 */
const toasts = vi.hoisted(() => ({ normal: [] as string[], plain: [] as string[] }));
// Title and subtitle are joined with "|", so one string comparison checks both; a missing part
// leaves its side empty.
vi.mock('../../../../toolkit/overlays/toastNormal', () => ({ toastNormal: (o: { title?: string; subTitle?: string }) => toasts.normal.push(`${o.title ?? ''}|${o.subTitle ?? ''}`) }));
vi.mock('../../../../toolkit/overlays/toast', () => ({ toast: (text: string) => toasts.plain.push(text) }));

afterEach(() => {
  // Emptied in place, because the mocks keep writing to these same arrays. Without this, toasts of
  // one test would show up in the next one's expectations.
  toasts.normal.length = 0;
  toasts.plain.length = 0;
});

/**
 * With a step of 1, the count equals the minutes, so the default 30 saves 30 and burns 30 x 7.5 =
 * 225.0 kcal.
 */
const minutes = (defaultGrams: number) => ({ unitName: '分钟', gramsPerUnit: 7.5, step: 1, defaultGrams, maxGrams: 180 });
const ropeSkipping = (defaultGrams = 30) => CustomSportItemVO.make({ id: 1, icon: '59058', name: '跳绳', sportUnits: [minutes(defaultGrams)] });

function sheet(item: CustomSportItemVO, answer: () => Promise<SaveOutcome>) {
  const saves: { id: number | undefined; count: number }[] = [];
  const view = render(
    <CustomSportDetail
      item={item}
      saveSportItemUser={(args) => {
        saves.push(args);
        return answer();
      }}
    />,
  );
  const add = view.getByRole('button', { name: '确认添加' });
  // A click without a pointer behind it, as assistive technology sends: the button's tap.
  const tap = () => fireEvent.click(add, { detail: 0 });
  return { view, saves, add, tap };
}

describe('the amount sheet', () => {
  it('starts at the default amount with its calories', () => {
    const { view, add } = sheet(ropeSkipping(), () => Promise.resolve({ kind: 'done' }));
    expect(view.getByTestId('cs-detail-cal').textContent).toBe('225.0');
    expect(view.getByTestId('cs-detail-rate').textContent).toBe('7.5kcal /分钟');
    expect(add.getAttribute('aria-disabled')).toBeNull();
  });

  it.each<[string, SaveOutcome, number]>([
    ['another once the first was refused', { kind: 'refused' }, 2],
    ['none more once the first was saved and the sheet is closing', { kind: 'done' }, 1],
  ])('sends one save for two quick taps, and %s', async (_name, first, count) => {
    // Assigned only when the sheet calls the save function, so it may be used only after the first
    // tap. Holding the promise open keeps the first save pending while the second tap arrives.
    let release!: (outcome: SaveOutcome) => void;
    const { saves, tap } = sheet(ropeSkipping(), () => new Promise((resolve) => (release = resolve)));
    tap();
    tap();
    expect(saves).toEqual([{ id: 1, count: 30 }]);
    // The async `act` lets the sheet handle the outcome before the third tap; without the wait,
    // that tap would still meet a pending save.
    await act(async () => release(first));
    tap();
    expect(saves).toHaveLength(count);
  });

  it('takes no save at 0 minutes', () => {
    // A default of 0 makes the sheet open at 0 minutes. `aria-disabled` does not stop click
    // events, so the tap below shows that the sheet itself ignores it.
    const { saves, add, tap, view } = sheet(ropeSkipping(0), () => Promise.resolve({ kind: 'done' }));
    expect(view.getByTestId('cs-detail-cal').textContent).toBe('0.0');
    expect(add.getAttribute('aria-disabled')).toBe('true');
    tap();
    expect(saves).toEqual([]);
  });

  // The last two columns list the titled and the plain toasts. Both are compared in full, so a
  // toast of the wrong type, or one too many, fails the row.
  it.each<[string, SaveOutcome, string[], string[]]>([
    ['a save tells "添加成功" with the kind and its calories', { kind: 'done' }, ['添加成功|跳绳 225.0kcal'], []],
    ['a refusal the client has shown adds no toast of its own', { kind: 'refused' }, [], []],
    ['a refusal with a message shows it', { kind: 'failed', message: '请选择运动时长' }, [], ['请选择运动时长']],
    ['a failure without a message says so in plain words', { kind: 'failed', message: '' }, [], ['网络异常，请稍后重试']],
  ])('%s', async (_name, outcome, normal, plain) => {
    const { tap } = sheet(ropeSkipping(), () => Promise.resolve(outcome));
    await act(async () => tap());
    expect(toasts.normal).toEqual(normal);
    expect(toasts.plain).toEqual(plain);
  });

  it('has no rate line for "其他"', () => {
    // The kind has a normal unit with a rate, so the line can be absent only because of the name.
    const { view } = sheet(CustomSportItemVO.make({ id: 4, name: '其他', sportUnits: [minutes(30)] }), () => Promise.resolve({ kind: 'done' }));
    expect(view.queryByTestId('cs-detail-rate')).toBeNull();
  });
});
