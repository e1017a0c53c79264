import { useCallback, useRef } from 'react';
import { useOptionalNavigator } from '../../toolkit/navigator';
import type { UserVO } from '../../model/UserVO';
import { contactCustomerService, type ContactPorts, type CustomerServiceValues } from './customerService';

/**
 * The "客服" tap, one contact at a time: a second tap while one runs would open a second chat page,
 * and on a first anonymous contact draw a second chat UUID over the first.
 */
export function useContactAction(
  values: CustomerServiceValues,
  ports: Omit<ContactPorts, 'currentUser' | 'openRoute' | 'navigator'>,
  currentUser: () => UserVO,
  openRoute: (route: string) => void,
): () => void {
  const navigator = useOptionalNavigator();
  const running = useRef(false);
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    contactCustomerService(values, { ...ports, currentUser, openRoute, navigator })
      .catch((err: unknown) => console.debug('customer-service contact failed', err instanceof Error ? err.message : 'error'))
      .finally(() => {
        running.current = false;
      });
  }, [values, ports, currentUser, openRoute, navigator]);
}
