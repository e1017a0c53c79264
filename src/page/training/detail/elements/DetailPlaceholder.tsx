import { assetUrl } from '../../../../styles/themedAssetPath';
import './detailPlaceholder.css';

export const DETAIL_PLACEHOLDER = 'assets/images/combo-detail-holder.png';

/** The picture that covers a workout's detail page until its content has come. */
export function DetailPlaceholder({ testId }: { readonly testId: string }) {
  return <img className="detail-placeholder" src={assetUrl(DETAIL_PLACEHOLDER)} alt="" draggable={false} data-testid={testId} />;
}
