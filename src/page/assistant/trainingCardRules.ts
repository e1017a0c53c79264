import type { InquiryBodyVO } from '../../model/InquiryBodyVO';

/** Whole numbers with halves away from zero, as the card's figures are written; an absent or broken value is 0. */
export function wholeFigure(value: number | undefined): number {
  if (value === undefined || !Number.isFinite(value)) return 0;
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

/** The card's three figures: minutes, kilocalories and the aerobic share. */
export function cardFigures(day: InquiryBodyVO): readonly { readonly label: string; readonly value: number; readonly unit: string }[] {
  return [
    { label: '运动时长', value: wholeFigure(day.sportTimeSecond === undefined ? undefined : day.sportTimeSecond / 60), unit: 'min' },
    { label: '消耗热量', value: wholeFigure(day.sportCal), unit: 'kcal' },
    { label: '有氧占比', value: wholeFigure(day.aerobicRatio), unit: '%' },
  ];
}

export const DEFAULT_STATE_LINE = '当前处于适应阶段';
