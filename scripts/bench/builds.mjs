// The pages the benchmark loads, built by the same toolchain into one folder that one server serves:
// the app's release at "/", the minimal React page at "/minimal/", the plain virtual list at
// "/plain-list/", the app with its developer pages at "/dev/" and, when asked for, another
// checkout's release at "/before/" and its developer pages at "/before-dev/".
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

// The floor of the list figures: the same records, drawn by React 19 and @tanstack/react-virtual in
// rows of plain elements (text, the avatar and the pictures as images), in a scroller of its own. The
// benchmark hands the records in (those the app was sent), names the kind of row and, for ranking
// rows, their height.
const PLAIN_LIST_MAIN = `import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { createRoot } from 'react-dom/client';

const row = { display: 'flex', alignItems: 'center', gap: 8, padding: '8px 12px' };
const avatar = { width: 40, height: 40, borderRadius: 20, objectFit: 'cover', flex: 'none' };

function Post({ r }) {
  // The server lists a post's pictures as one text, comma-separated.
  const pics = String(r.picList ?? '').split(',').filter((url) => url !== '').slice(0, 6);
  return (
    <article style={{ padding: '12px 0', borderBottom: '1px solid #eee' }}>
      <div style={row}>
        <img src={r.userHeadPic} alt="" style={avatar} />
        <b>{r.userNickName}</b>
        <span style={{ marginLeft: 'auto', opacity: 0.5 }}>{r.releaseTime}</span>
      </div>
      {r.content ? <p style={{ margin: '0 12px 8px', whiteSpace: 'pre-wrap' }}>{r.content}</p> : null}
      {pics.length > 0 ? (
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 2, margin: '0 12px' }}>
          {pics.map((url, i) => <img key={i} src={url} alt="" style={{ width: '100%', aspectRatio: '1', objectFit: 'cover' }} />)}
        </div>
      ) : null}
      <div style={{ ...row, justifyContent: 'space-between', opacity: 0.5 }}>
        <span>{r.lookNum ?? 0}人浏览</span>
        <span>{r.commentCount ?? 0} · {r.goodCount ?? 0}</span>
      </div>
    </article>
  );
}

function Rank({ r, place, height }) {
  return (
    <div style={{ ...row, boxSizing: 'border-box', height }}>
      <b style={{ width: 32 }}>{place}</b>
      <img src={r.userHeadPic} alt="" style={avatar} />
      <span>{r.userNickName}</span>
      <span style={{ marginLeft: 'auto' }}>{r.sportCalSum ?? 0}kcal</span>
    </div>
  );
}

function List({ kind, records, rowHeight }) {
  const scroller = useRef(null);
  const v = useVirtualizer({ count: records.length, getScrollElement: () => scroller.current, estimateSize: () => (kind === 'feed' ? 400 : rowHeight), overscan: 3 });
  return (
    <div ref={scroller} id="rows" style={{ height: '100vh', overflowY: 'auto' }}>
      <div style={{ position: 'relative', height: v.getTotalSize() }}>
        {v.getVirtualItems().map((item) => (
          <div key={item.key} data-index={item.index} ref={v.measureElement} className="row" style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: \`translateY(\${item.start}px)\` }}>
            {kind === 'feed' ? <Post r={records[item.index]} /> : <Rank r={records[item.index]} place={item.index + 1} height={rowHeight} />}
          </div>
        ))}
      </div>
    </div>
  );
}

const root = createRoot(document.getElementById('root'));
// A ranking row is \`rowHeight\` CSS px tall (72 unless told), border and padding included.
window.__showList = (kind, records, rowHeight = 72) => root.render(<List kind={kind} records={records} rowHeight={rowHeight} />);
`;

/** The plain virtual list the list figures are set against, into `outDir`, served at "/plain-list/". */
export async function buildPlainList(scratchDir, outDir) {
  await buildPage(scratchDir, outDir, '/plain-list/', PLAIN_LIST_MAIN);
}

/** The app with its developer pages (the breathing session's demo), served at "/dev/" unless told. */
export function buildDeveloper(root, outDir, { dsn, base = '/dev/' }) {
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--base', base, '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VITE_SENTRY_DSN: dsn, VITE_DEVELOPER_PAGES: 'true', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  });
}

/** One `<h1>` drawn by React 19, the floor every start-up figure is set against. */
export async function buildMinimal(scratchDir, outDir) {
  await buildPage(scratchDir, outDir, '/minimal/', MINIMAL_MAIN);
}

/** A one-file React page of `main`'s source, built by the project's toolchain. */
async function buildPage(scratchDir, outDir, base, main) {
  rmSync(scratchDir, { recursive: true, force: true });
  mkdirSync(join(scratchDir, 'src'), { recursive: true });
  writeFileSync(
    join(scratchDir, 'index.html'),
    '<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>minimal</title></head><body><div id="root"></div><script type="module" src="/src/main.jsx"></script></body></html>',
  );
  writeFileSync(join(scratchDir, 'src/main.jsx'), main);
  await build({
    root: scratchDir,
    base,
    logLevel: 'warn',
    configFile: false,
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
}
