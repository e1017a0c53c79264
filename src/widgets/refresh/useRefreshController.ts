import { useState } from 'react';
import { RefreshController } from './RefreshController';

/** The load-more list's controller, owned by the calling page: made on its first draw and kept for its life. */
export function useRefreshController(): RefreshController {
  const [controller] = useState(() => new RefreshController());
  return controller;
}
