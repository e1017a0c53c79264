import { useEffect, useState, useSyncExternalStore } from 'react';
import { TabController } from './TabController';

/** A tab controller owned by the calling page: made on its first build and released with it. */
export function useTabController(length: number, initialIndex = 0): TabController {
  const [controller] = useState(() => new TabController(length, initialIndex));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** Redraws the caller on every change of the controller (index, position, jump flag). */
export function useTabControllerVersion(controller: TabController | undefined): number {
  return useSyncExternalStore(
    controller?.subscribe ?? noSubscribe,
    controller?.getVersion ?? zero,
    controller?.getVersion ?? zero,
  );
}

const noSubscribe = () => () => {};
const zero = () => 0;
