import type { UserGoalSuccessInfo1150VO } from '../../../model/UserGoalSuccessInfo1150VO';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { du } from '../../../widgets/core/du';
import { useThemeColors } from '../../../widgets/core/useThemeColors';
import { CacheImage } from '../../../widgets/image/CacheImage';
import { bold } from './previewStyles';

/**
 * The users' training-effect card: before-and-after pictures of the theme. With pictures the card is
 * as high as they are (a fixed height left an empty area under pictures shorter than it, and cut off
 * taller ones); without any it keeps its full height, its place in the page's layout.
 */
export function EffectItem({ info }: { readonly info: UserGoalSuccessInfo1150VO | undefined }) {
  const { dark } = useThemeColors();
  const pictures = (dark ? info?.darkContrastPicList : info?.lightContrastPicList) ?? [];
  return (
    <section
      aria-label="用户训练效果"
      data-testid="effect-item"
      style={{ margin: `0 ${du(25)} ${du(20)}`, ...(pictures.length === 0 ? { height: du(2570) } : { paddingBottom: du(20) }), borderRadius: du(20), background: themeColor('navBarColor1'), display: 'flex', flexDirection: 'column', alignItems: 'center', overflow: 'hidden' }}
    >
      <h2 style={{ ...bold('titleStyle2'), margin: `${du(44)} 0 0` }}>用户训练效果</h2>
      <div style={{ ...textStyleVar('subTitleStyle2'), marginTop: du(4) }}>优质用户，真实评价</div>
      {pictures.map((url, i) => (
        <div key={i} style={{ width: '100%' }}>
          <CacheImage url={url ?? ''} fitWidth useOldImageOnUrlChange />
        </div>
      ))}
    </section>
  );
}
