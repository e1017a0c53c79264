import { ThemeButton } from '../../widgets/buttons/ThemeButton';
import { textStyleVar } from '../../styles/themeVariables';
import { RELOAD } from '../../widgets/pageData/PageDataView';

export const PAGE_FAILED = '页面加载失败';

/** What a web-view page shows instead of a page that could not be shown: a line and "重新加载". */
export function WebViewFailure({ onReload }: { readonly onReload: () => void }) {
  return (
    <div className="qv-webview__outside" role="alert" data-testid="web-view-failure">
      <span style={textStyleVar('subTitleStyle2')}>{PAGE_FAILED}</span>
      <ThemeButton radius={40} title={RELOAD} onTap={onReload} />
    </div>
  );
}
