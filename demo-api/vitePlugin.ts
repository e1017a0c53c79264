import type { Connect, Plugin } from 'vite';
import { createDemoApi, DEMO_API_ROOT } from './server';

/** Mounts the demo API under DEMO_API_ROOT on both the dev server and the preview server. */
export function demoApiPlugin(): Plugin {
  const mount = (middlewares: Connect.Server) => {
    const api = createDemoApi();
    middlewares.use(DEMO_API_ROOT, (req, res) => {
      void api(req, res);
    });
  };
  return {
    name: 'demo-api',
    configureServer(server) {
      mount(server.middlewares);
    },
    configurePreviewServer(server) {
      mount(server.middlewares);
    },
  };
}
