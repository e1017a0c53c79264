import { useSyncExternalStore } from 'react';
import type { SelectedController } from './SelectedController';
import type { SelectedValue } from './selectedValue';

/** The controller's current choice, redrawn whenever a new one goes out. */
export function useSelectedValue(controller: SelectedController): SelectedValue {
  return useSyncExternalStore(
    (onChange) => controller.stream(onChange),
    () => controller.state,
  );
}
