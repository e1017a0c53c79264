import { useEffect, useRef } from 'react';
import { useAppDispatch } from '../../state/hooks';

/** Dispatches `action()` once, when the caller is first built, and not again in strict mode's replay. */
export function useDispatchOnFirstBuild(action: () => { type: string }): void {
  const dispatch = useAppDispatch();
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    dispatch(action());
  }, [dispatch, action]);
}
