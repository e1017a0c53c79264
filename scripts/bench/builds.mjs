// The pages the start-up benchmark loads, built by the same toolchain into one folder that one
// server serves: the app's release at "/", the minimal React page at "/minimal/" and, when asked
// for, another checkout's release at "/before/".
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const MINIMAL_MAIN = `import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';

function Page() {
  useLayoutEffect(() => performance.mark('first-screen'), []);
  return <main><h1 elementtiming="first-screen">Hello</h1></main>;
}

createRoot(document.getElementById('root')).render(<Page />);
`;

/**
 * A release of the checkout in `root`, built as users get it: crash reports on, sent to `dsn`.
 * It runs that checkout's own build so that another checkout is built with its own dependencies.
 */
export function buildRelease(root, outDir, { dsn, base = '/' }) {
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--base', base, '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VITE_SENTRY_DSN: dsn, VITE_DEVELOPER_PAGES: '', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  });
}

/** One `<h1>` drawn by React 19, the floor every start-up figure is set against. */
export async function buildMinimal(scratchDir, outDir) {
  rmSync(scratchDir, { recursive: true, force: true });
  mkdirSync(join(scratchDir, 'src'), { recursive: true });
  writeFileSync(
    join(scratchDir, 'index.html'),
    '<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>minimal</title></head><body><div id="root"></div><script type="module" src="/src/main.jsx"></script></body></html>',
  );
  writeFileSync(join(scratchDir, 'src/main.jsx'), MINIMAL_MAIN);
  await build({
    root: scratchDir,
    base: '/minimal/',
    logLevel: 'warn',
    configFile: false,
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
}
