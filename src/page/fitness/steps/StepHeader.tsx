import type { ResultFlowList } from '../../../model/ExamItemDetailVO';
import { textStyleVar } from '../../../styles/themeVariables';
import { cssColor } from '../../../styles/color';
import { appThemeColor } from '../../../styles/palette';
import { du } from '../../../widgets/core/du';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';

/** The first and the last description line of a step; empty texts when it has none. */
export function descriptionLines(item: ResultFlowList): { readonly first: string; readonly last: string } {
  const lines = item.extraDescRichTextVOList ?? [];
  return { first: lines[0]?.content ?? '', last: lines.at(-1)?.content ?? '' };
}

/** The count-down and picker steps' heading: the first description line, the last under it, and the accent bar. */
export function StepHeader({ item }: { readonly item: ResultFlowList }) {
  const top = useNavBarHeight();
  const { first, last } = descriptionLines(item);
  return (
    <div style={{ paddingTop: `calc(${top}px + ${du(120)})`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <h2 className="fitness-centred" style={{ ...textStyleVar('titleStyle1'), fontWeight: 600 }}>
        {first}
      </h2>
      <p className="fitness-centred" style={{ ...textStyleVar('titleStyle4'), color: cssColor(appThemeColor), fontWeight: 400, marginTop: du(10) }}>
        {last}
      </p>
      <div style={{ marginTop: du(120), width: du(64), height: du(8), borderRadius: du(4), background: cssColor(appThemeColor) }} />
    </div>
  );
}
