import { cssColor } from '../../../styles/color';
import { assetUrl } from '../../../styles/themedAssetPath';
import { themeColor } from '../../../styles/themeVariables';
import { du } from '../../../widgets/core/du';
import { headerLayers } from '../myDataHeaderRules';

/**
 * The hub's full-screen header behind the tabs: each tab's colour and picture, blended by the tab
 * position as the pages slide, and the page's own background over the lower 30 % of the screen.
 */
export function MyDataTopHeader({ position }: { readonly position: number }) {
  return (
    <div aria-hidden="true" data-testid="my-data-header" style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
      {headerLayers(position).map((layer) => (
        <div
          key={layer.tab}
          data-testid="my-data-header-layer"
          data-tab={layer.tab}
          data-opacity={layer.opacity.toFixed(2)}
          style={{ position: 'absolute', inset: 0, background: cssColor(layer.color), opacity: layer.opacity, display: 'flex', justifyContent: 'center' }}
        >
          <img src={assetUrl(layer.picture)} alt="" draggable={false} style={{ height: du(686), width: 'auto', maxWidth: '100%', objectFit: 'cover', display: 'block' }} />
        </div>
      ))}
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: '30%', background: themeColor('navBarColor2') }} />
    </div>
  );
}
