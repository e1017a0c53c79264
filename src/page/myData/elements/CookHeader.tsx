import type { HomeGoalCookVO } from '../../../model/HomeGoalCookVO';
import { intakeRow } from '../cookRules';
import { MyDataHeaderRow, headerRowsClass } from './SportDataHeader';

/** The diet tab's figures over the coloured header: today's suggested kcal and what is left (or passed). */
export function CookHeader({ cook }: { readonly cook: HomeGoalCookVO | undefined }) {
  const row = intakeRow(cook);
  return (
    <div className={headerRowsClass}>
      <MyDataHeaderRow testId="today-cook-cal" label="今日建议热量" line="甜品美味，可不要贪杯哦" figure={String(cook?.todayCookCal ?? 0)} unit=" kcal" />
      <MyDataHeaderRow testId="today-intake" label={row.label} line={`已摄入 ${row.eaten} kcal`} figure={String(row.figure)} unit=" kcal" />
    </div>
  );
}
