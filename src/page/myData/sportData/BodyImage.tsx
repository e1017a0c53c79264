/*
 * Draws the muscle map and its list of bars from one SportDataMateVO. The theme's dark flag and
 * the record go to muscleRows once, and the rows that come back feed both halves, so overlays and
 * bars keep the same order and shares. Layer stacks the pictures: the body first, then one overlay
 * for each row. No state is kept here; a new record or theme redraws the whole section.
 */
import type { SportDataMateVO } from '../../../model/SportDataMateVO';
import { cssColor } from '../../../styles/color';
import { appThemeColor } from '../../../styles/palette';
import { textStyleVar, themeColorAt } from '../../../styles/themeVariables';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { NetworkPicture } from '../../../widgets/image/NetworkPicture';
import { bodyPicture, LIST_BAR_DU, muscleRows } from './muscleMapRules';

/**
 * The attributes keep the opacity as computed, rounded to four decimals, while the style stops at
 * 1. An opacity of 1.25 gives data-opacity 1.25 but is drawn at 1.
 */
function Layer({ url, opacity, testId }: { readonly url: string; readonly opacity: number; readonly testId: string }) {
  // An empty url yields no box at all, so NetworkPicture is never asked to load it.
  if (url === '') return null;
  return (
    <div data-testid={testId} data-url={url} data-opacity={Number(opacity.toFixed(4))} style={{ position: 'absolute', inset: 0, opacity: Math.min(opacity, 1) }}>
      <NetworkPicture url={url} fit="contain" />
    </div>
  );
}

/** "- 运动部位强度图 -": the body with each trained group laid over it as strongly as its share, and the groups' bars. */
export function BodyImage({ sportDataMateVO }: { readonly sportDataMateVO: SportDataMateVO }) {
  const { dark } = useKitTheme();
  const rows = muscleRows(sportDataMateVO, dark);
  // Each layer fills the relative box absolutely, so document order decides what lies on top: the
  // body must come before the overlays. The bars cap the ratio at 1 for their width only: a ratio
  // of 0.5 draws half of LIST_BAR_DU, and 1.2 draws the full LIST_BAR_DU while data-width still
  // reports 1.2 times it.
  return (
    <section aria-label="运动部位强度图" data-testid="body-image" style={{ background: 'var(--navBarColor1)', paddingBottom: du(40) }}>
      <div style={{ ...textStyleVar('tagStyle2'), opacity: 0.5, textAlign: 'center', padding: `${du(37)} 0 ${du(65)}` }}>- 运动部位强度图 -</div>
      <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center' }}>
        <div data-testid="muscle-map" style={{ position: 'relative', width: du(304), height: du(566) }}>
          <Layer url={bodyPicture(sportDataMateVO, dark)} opacity={1} testId="muscle-body" />
          {rows.map((r, i) => (
            <Layer key={i} url={r.overlay} opacity={r.opacity} testId="muscle-overlay" />
          ))}
        </div>
        <ul
          data-testid="muscle-list"
          style={{
            width: du(220),
            height: du(400),
            boxSizing: 'border-box',
            margin: 0,
            padding: `${du(34)} ${du(30)} ${du(28)} ${du(28)}`,
            borderRadius: du(30),
            background: themeColorAt('colorType1', 0.05),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            listStyle: 'none',
          }}
        >
          {rows.map((r, i) => (
            <li key={i} data-testid="muscle-row" style={{ display: 'flex', alignItems: 'center', gap: du(20) }}>
              <span style={textStyleVar('tagStyle2')}>{r.name}</span>
              <span
                data-testid="muscle-bar"
                data-width={Number((r.ratio * LIST_BAR_DU).toFixed(4))}
                style={{ width: du(Math.min(r.ratio, 1) * LIST_BAR_DU), height: du(10), borderRadius: du(6), background: cssColor(appThemeColor) }}
              />
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}
