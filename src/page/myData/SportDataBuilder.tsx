import type { ScrollController } from '../../widgets/scroll/ScrollController';
import { SportData } from './SportData';
import { useSportDataVM } from './useSportDataVM';

/** The sport tab's page: the tab drawn anew with every change of what it reads from the store. */
export function SportDataBuilder({ scrollController }: { readonly scrollController: ScrollController }) {
  const vm = useSportDataVM();
  return <SportData scrollController={scrollController} vm={vm} />;
}
