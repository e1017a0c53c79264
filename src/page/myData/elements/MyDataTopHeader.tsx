import { cssColor } from '../../../styles/color';
import { assetUrl } from '../../../styles/themedAssetPath';
import { headerLayers } from '../myDataHeaderRules';
import '../myDataHub.css';

/**
 * The hub's full-screen header behind the tabs: each tab's colour and picture, blended by the tab
 * position as the pages slide, and the page's own background over the lower 30 % of the screen.
 */
export function MyDataTopHeader({ position }: { readonly position: number }) {
  return (
    <div aria-hidden="true" data-testid="my-data-header" className="my-data-header">
      {headerLayers(position).map((layer) => (
        <div
          key={layer.tab}
          data-testid="my-data-header-layer"
          data-tab={layer.tab}
          data-opacity={layer.opacity.toFixed(2)}
          className="my-data-header__layer"
          style={{ background: cssColor(layer.color), opacity: layer.opacity }}
        >
          <img src={assetUrl(layer.picture)} alt="" draggable={false} className="my-data-header__picture" />
        </div>
      ))}
      <div className="my-data-header__floor" />
    </div>
  );
}
