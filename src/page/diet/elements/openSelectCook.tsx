import type { Navigator } from '../../../toolkit/navigator';
import { Utils } from '../../../toolkit/overlays/Utils';
import type { SelectCookProps } from './SelectCook';

/**
 * Shows the food detail sheet from the bottom. The sheet's code is fetched on the first opening, so
 * the pages that offer it do not carry it.
 */
export async function openSelectCook(navigator: Navigator | undefined, props: SelectCookProps): Promise<void> {
  const { SelectCook } = await import('./SelectCook');
  await Utils.showFromBottom(<SelectCook {...props} />, { navigator });
}
