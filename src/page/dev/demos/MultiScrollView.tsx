/*
 * Draws two separately scrolling lists of green blocks, one partly covering the other, inside a
 * page wrapper. The bar height read from the hook places both: it pads the container of the lower
 * list and offsets the red box that holds the upper one.
 */
import { cssColor } from '../../../styles/color';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { PageWrapper1 } from '../../../widgets/pageWrapper/PageWrapper1';

const ROWS = 100;
const GREEN = 0xff4caf50;
const RED = 0xfff44336;

function Item() {
  // Vertical margins of neighbouring blocks collapse, so the gap between two items is 10 px, not
  // 20.
  return <div style={{ width: pxW(750), height: pxW(100), margin: '10px 0', background: cssColor(GREEN) }} />;
}

/** Two lists stacked one over the other: the lower one shows only in the band above the red box. */
export function MultiScrollView() {
  // An absolutely positioned box ignores its parent's padding, so the bar is added again in the
  // red box's top: with a bar of 88 the lower list starts at 88 and the box at 188.
  const bar = useNavBarHeight();
  return (
    <PageWrapper1
      title="嵌套scrollview"
      alwaysShowTitle
      solidBar
      testId="multi-scroll-view"
      builder={() => (
        <div style={{ position: 'relative', height: '100%', overflow: 'hidden', paddingTop: bar, boxSizing: 'border-box' }}>
          <div role="region" aria-label="下层列表" tabIndex={0} data-testid="lower-list" style={{ height: '100dvh', overflowY: 'auto' }}>
            {Array.from({ length: ROWS }, (_, i) => (
              <Item key={i} />
            ))}
          </div>
          <div style={{ position: 'absolute', left: 0, top: bar + 100, width: '100%', height: '100dvh', background: cssColor(RED) }}>
            {/* Its scroll stays in it: nothing under it moves. */}
            <div role="region" aria-label="上层列表" tabIndex={0} data-testid="upper-list" style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
              {Array.from({ length: ROWS }, (_, i) => (
                <Item key={i} />
              ))}
            </div>
          </div>
        </div>
      )}
    />
  );
}
