import { memo, useDeferredValue } from 'react';
import type { ScrollController } from '../../widgets/scroll/ScrollController';
import { SportData } from './SportData';
import { useSportDataVM } from './useSportDataVM';

// Drawn again only for a new view model: the store's other changes pass it by.
const ShownSportData = memo(SportData);

/**
 * The sport tab's page: the tab drawn anew with every change of what it reads from the store. Each of
 * the five records comes in a reply of its own and redraws the whole tab; drawn in a transition, which
 * the browser may interrupt, that work is cut into short tasks instead of filling the task that takes
 * the reply (a change through the store is drawn at once otherwise).
 */
export function SportDataBuilder({ scrollController }: { readonly scrollController: ScrollController }) {
  const vm = useDeferredValue(useSportDataVM());
  return <ShownSportData scrollController={scrollController} vm={vm} />;
}
