// Build plugin: the pages that open right after the start page are fetched beside the start chunk
// (module preload links in index.html) instead of once the start chunk has run and asked for them.
// Their style sheets are the page's own from the start: put in by the first script as it asks for
// the start chunk, they had the page work out its styles and draw a frame again before the app ran,
// and the start chunk waited for the sheets' load event.
import { resolve } from 'node:path';

/** `entries`: source files (from the project root) whose chunks, with what they import, load at start. */
export function startPreloadPlugin(entries) {
  const wanted = new Set(entries.map((entry) => resolve(entry)));
  return {
    name: 'start-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: start }) {
        if (bundle === undefined || start === undefined) return [];
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const byName = new Map(chunks.map((c) => [c.fileName, c]));
        const atStart = new Set([start.fileName, ...start.imports]);
        const scripts = new Set();
        const styles = new Set();
        const add = (chunk) => {
          if (atStart.has(chunk.fileName) || scripts.has(chunk.fileName)) return;
          scripts.add(chunk.fileName);
          for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
          for (const name of chunk.imports) {
            const imported = byName.get(name);
            if (imported !== undefined) add(imported);
          }
        };
        for (const chunk of chunks) if (Object.keys(chunk.modules).some((id) => wanted.has(id))) add(chunk);
        const base = this?.environment?.config?.base ?? '/';
        return [
          ...[...scripts].map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` }, injectTo: 'head' })),
          ...[...styles].map((file) => ({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: `${base}${file}` }, injectTo: 'head' })),
        ];
      },
    },
  };
}
