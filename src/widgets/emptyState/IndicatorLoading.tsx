import { CustomActivityIndicator } from '../../toolkit/overlays/CustomActivityIndicator';

/** The turning spinner, centred in the space it is given. */
export function IndicatorLoading() {
  return (
    <div className="qv-indicator-loading" style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CustomActivityIndicator radius={10} />
    </div>
  );
}
