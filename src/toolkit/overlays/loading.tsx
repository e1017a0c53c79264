import type { ReactElement } from 'react';
import { getScreenHeight, px, pxW } from '../frame/screenUnits';

function CircularProgress({ size }: { readonly size: number }) {
  return (
    <svg className="qv-circular-progress" width={size} height={size} viewBox="0 0 44 44" role="progressbar" aria-label="加载中">
      <circle cx="22" cy="22" r="18" strokeWidth="4" stroke="#fe2f09" />
    </svg>
  );
}

/**
 * The in-page loading layer that a page puts over its own content while it loads: a white card with
 * a spinner and "加载中". Builds it; the page decides where it stands.
 */
export function loading(_unused?: unknown): ReactElement {
  return (
    <div className="qv-loading-layer" data-testid="page-loading">
      <div
        className="qv-loading-layer__card"
        onClick={(e) => e.stopPropagation()}
        style={{
          left: pxW(270),
          top: (getScreenHeight() - pxW(200)) / 2,
          width: pxW(200),
          height: pxW(180),
          paddingTop: pxW(30),
          borderRadius: pxW(10),
        }}
      >
        <CircularProgress size={pxW(72)} />
        <div style={{ marginTop: pxW(20), fontSize: px(20), color: 'rgba(16, 16, 24, 0.498)' }}>加载中</div>
      </div>
    </div>
  );
}
