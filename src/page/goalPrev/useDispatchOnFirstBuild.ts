import { useAppDispatch } from '../../state/hooks';
import { useOnFirstBuild } from '../../widgets/core/useOnFirstBuild';

/** Dispatches `action()` once, when the caller is first built, and not again in strict mode's replay. */
export function useDispatchOnFirstBuild(action: () => { type: string }): void {
  const dispatch = useAppDispatch();
  useOnFirstBuild(() => dispatch(action()));
}
