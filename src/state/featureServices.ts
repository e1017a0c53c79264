import { createContext, useContext, useMemo, type Context } from 'react';
import { ServicesContext, type AppServices } from './AppServices';

/** A feature's services: made from the app's services, or a test's fakes in their place. */
export interface FeatureServices<S> {
  /** A test provides its fakes here; the app provides nothing, and `use` makes the feature's own. */
  readonly Override: Context<S | null>;
  /** The feature's services: the override when one is provided, else made from `useServices()`. */
  readonly use: () => S;
}

/**
 * The one way a feature reaches what it needs outside itself. `make` builds the feature's services
 * from the app's services object (its repositories and ports); nothing is read from a module-wide
 * default, so a page drawn outside the root view without fakes fails at once instead of reaching the
 * real server.
 */
export function featureServices<S>(name: string, make: (app: AppServices) => S): FeatureServices<S> {
  const Override = createContext<S | null>(null);
  Override.displayName = `${name}Services`;
  function use(): S {
    const given = useContext(Override);
    const app = useContext(ServicesContext);
    return useMemo(() => {
      if (given !== null) return given;
      if (app === null) throw new Error(`${name} services are used outside the root view and no test provides them`);
      return make(app);
    }, [given, app]);
  }
  return { Override, use };
}
