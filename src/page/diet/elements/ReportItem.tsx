/*
 * Draws the row that leads to reporting a new food, and the page for a search without results,
 * which puts that same row above a short message. The keyword is passed down to the row, and a tap
 * carries it on in the link to the report page, so the user need not type it again.
 */
import { IconGlyph } from '../../../styles/iconGlyphs';
import { textStyleVar, themeColor, themeColorAt } from '../../../styles/themeVariables';
import { ThemeImages } from '../../../styles/ThemeImages';
import { px, pxW } from '../../../toolkit/frame/screenUnits';
import { useOpenRoute } from '../../../toolkit/navigator';
import { BaseFlatButton } from '../../../widgets/buttons/BaseFlatButton';
import { du } from '../../../widgets/core/du';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { DietRoutes } from '../routes';

const ARROW = 0xe6ab;
/**
 * Serves as both the button's label and its visible text, so the two can't drift apart.
 */
export const REPORT_TEXT = '上报新增食物';
export const NOT_FOUND_TEXT = '啊哦，努力搜寻还是没找到 ~';

/** "上报新增食物": opens the report of a food the library lacks, named by the keyword. */
export function ReportItem({ keyWord }: { readonly keyWord: string }) {
  // The route is opened without waiting for its result; nothing here depends on what the report
  // page returns.
  const openRoute = useOpenRoute();
  // Made where it is drawn, so the picture follows the theme in force.
  const images = new ThemeImages({ size: 64 });
  // The thin strip under the button belongs to the row, so it shows above the found foods and
  // above the empty message alike.
  return (
    <div data-testid="report-item">
      <BaseFlatButton label={REPORT_TEXT} onPressed={() => void openRoute(DietRoutes.foodReport.link({ keyWord }), { transition: 'cupertino' })} style={{ display: 'block', width: '100%' }}>
        <span style={{ display: 'flex', alignItems: 'center', width: '100%', boxSizing: 'border-box', height: du(104), padding: `0 ${du(30)} 0 ${du(40)}` }}>
          {images.reportFood}
          <span style={{ marginLeft: du(20), flex: 1, textAlign: 'left', ...textStyleVar('subTitleStyle2') }}>{REPORT_TEXT}</span>
          <span style={{ width: du(40), height: du(40), display: 'flex', alignItems: 'center', justifyContent: 'center', opacity: 0.3, color: themeColor('fontColor') }}>
            <IconGlyph codePoint={ARROW} size={px(30)} color="currentColor" />
          </span>
        </span>
      </BaseFlatButton>
      <div style={{ height: du(16), background: themeColorAt('colorType5', 0.05) }} />
    </div>
  );
}

/** The search that found nothing: the report row, and the words below it. */
export function SearchResultEmpty({ keyWord }: { readonly keyWord: string }) {
  // Taken off the viewport height to give the page its least height: 800 px with a bar of 88 px
  // leaves 712 px. It is a minimum, so taller content can still grow.
  const navBarHeight = useNavBarHeight();
  return (
    <div data-testid="search-result-empty" style={{ width: '100%', minHeight: `calc(100vh - ${navBarHeight}px)`, display: 'flex', flexDirection: 'column' }}>
      <ReportItem keyWord={keyWord} />
      <p style={{ margin: `${pxW(338)}px 0 0`, textAlign: 'center', ...textStyleVar('tagStyle1'), letterSpacing: `${px(2)}px` }}>{NOT_FOUND_TEXT}</p>
    </div>
  );
}
