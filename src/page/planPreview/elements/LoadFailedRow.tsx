import { textStyleVar } from '../../../styles/themeVariables';
import { ThemeButton } from '../../../widgets/buttons/ThemeButton';
import { du } from '../../../widgets/core/du';
import { LOAD_FAILED, RELOAD } from '../../../widgets/pageData/PageDataView';

/** Above cards that keep what they showed: the read failed, and a button to read again. */
export function LoadFailedRow({ onReload, color }: { readonly onReload: () => void; readonly color?: string }) {
  return (
    <div role="alert" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: du(24), padding: du(20), ...textStyleVar('subTitleStyle2'), color }}>
      <span>{LOAD_FAILED}</span>
      <ThemeButton title={RELOAD} radius={40} width={150} onTap={onReload} />
    </div>
  );
}
