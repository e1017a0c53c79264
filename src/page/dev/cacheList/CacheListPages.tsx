/*
 * Lists cached files on three pages and offers two ways to remove stored data. The pages take file
 * access and storage from useDevServices, leave the folder work to the functions in
 * cacheListTasks, and keep the listed entries in state. Reading is asynchronous, so each page
 * checks through a shared hook that it is still mounted before it stores an answer.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { DirectoryEntry } from '../../../platform/files/FilesPort';
import { textStyleVar } from '../../../styles/themeVariables';
import { requestLoading } from '../../../toolkit/overlays/requestLoading';
import { toast } from '../../../toolkit/overlays/toast';
import { CupertinoPushButton } from '../../../widgets/buttons/CupertinoPushButton';
import { PlainPressButton } from '../../../widgets/buttons/PlainPressButton';
import { useDevServices } from '../DevServices';
import { ASSETS_KEY, clearPlayerCache, listDownloaderCache, listPlayerCache } from './cacheListTasks';
import { DevScrollPage } from '../DevScrollPage';

const TITLE = '缓存视频和音频列表';

/** Whether the calling page is still shown, for answers that come after it has gone. */
function useShown(): () => boolean {
  // A ref and not state: changing it must not cause a render, and an async function started
  // earlier has to see the current value, not the one it captured.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because StrictMode in development runs the cleanup and then the effect
    // once more on the same ref; with the initial value alone it would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // The empty dependency list keeps one function for the life of the page, so effects that list it
  // do not rerun because of it.
  return useCallback(() => shown.current, []);
}

function CacheFrame({ testId, children }: { readonly testId: string; readonly children: ReactNode }) {
  return (
    <DevScrollPage title={TITLE} solidBar testId={testId} label={TITLE}>
      {() => <div style={{ display: 'flex', flexDirection: 'column', padding: '0 16px', ...textStyleVar('titleStyle4'), overflowWrap: 'anywhere' }}>{children}</div>}
    </DevScrollPage>
  );
}

/**
 * Uses the path as React key, so paths must be unique within one listing. The caller decides how
 * an entry is written out.
 */
const entryLines = (entries: readonly DirectoryEntry[], line: (entry: DirectoryEntry) => string) =>
  entries.map((entry) => (
    <div key={entry.path} data-testid="cache-entry">
      {line(entry)}
    </div>
  ));

/** What the media downloader keeps: its folder and the folder's entries. */
export function CacheListPage() {
  const { downloaderCacheDirectory, files } = useDevServices();
  const shown = useShown();
  const [path, setPath] = useState<string | undefined>(undefined);
  const [entries, setEntries] = useState<readonly DirectoryEntry[]>([]);
  useEffect(() => {
    // An effect may return nothing but a cleanup function, so the async work runs in an inner
    // function whose promise is dropped.
    void (async () => {
      const folder = await downloaderCacheDirectory();
      if (!shown()) return;
      // The folder is shown before the listing starts, so it stays visible even when the listing
      // gives undefined and the entries remain empty.
      setPath(folder);
      const listed = await listDownloaderCache(files(), folder);
      if (shown() && listed !== undefined) setEntries(listed);
    })();
  }, [downloaderCacheDirectory, files, shown]);
  return (
    <CacheFrame testId="cache-list">
      <div>{`文件目录：${path ?? 'null'}`}</div>
      <div style={{ height: 100 }} />
      {entryLines(entries, (entry) => entry.path)}
    </CacheFrame>
  );
}

/** The downloader's entries as the first list shows them, each with its kind, and the removal of the stored asset list. */
export function CacheList2Page() {
  const { downloaderCacheDirectory, files, removeStored } = useDevServices();
  const shown = useShown();
  const [entries, setEntries] = useState<readonly DirectoryEntry[]>([]);
  const load = useCallback(async () => listDownloaderCache(files(), await downloaderCacheDirectory()), [downloaderCacheDirectory, files]);
  const read = useCallback(() => {
    void load().then((listed) => {
      // An undefined listing empties the list here, so a reload never leaves old entries standing.
      // The player page below keeps its old ones in that case.
      if (shown()) setEntries(listed ?? []);
    });
  }, [load, shown]);
  // `read` has a block body and returns nothing, so it can serve as the effect itself.
  useEffect(read, [read]);
  const removeList = async () => {
    const close = requestLoading('发送中...');
    try {
      await removeStored(ASSETS_KEY);
      // Runs after the removal has finished, so the new listing reflects it; a failed removal
      // skips this and goes to the toast.
      read();
    } catch (error) {
      console.warn('removing the stored asset list failed', error);
      toast('移除失败');
    } finally {
      // In finally, so the loading layer closes after a failure too.
      close();
    }
  };
  return (
    <CacheFrame testId="cache-list2">
      <CupertinoPushButton style={{ minHeight: 44, display: 'flex', alignItems: 'center' }} onPressed={() => void removeList()}>
        <span>移除localStorage的list</span>
      </CupertinoPushButton>
      <div>{entryLines(entries, (entry) => `${entry.kind}: '${entry.path}'`)}</div>
    </CacheFrame>
  );
}

/** The player's own cache folder, and its clearing. */
export function PlayerCacheListPage() {
  const { files, removeStored } = useDevServices();
  const shown = useShown();
  const [entries, setEntries] = useState<readonly DirectoryEntry[]>([]);
  // Returns the promise so that `clear` can wait for it; the effect below drops it in a block
  // body, since React would take a returned promise for a cleanup.
  const read = useCallback(
    () =>
      listPlayerCache(files()).then((listed) => {
        if (shown() && listed !== undefined) setEntries(listed);
      }),
    [files, shown],
  );
  useEffect(() => {
    void read();
  }, [read]);
  const clear = async () => {
    // The clearing task gets its loading layer, delay and notice as functions, so it needs no
    // overlay or timer of its own. `loading` returns the close function from requestLoading, and
    // `wait` resolves after the given milliseconds.
    await clearPlayerCache({
      files: files(),
      removeStored,
      loading: (text) => requestLoading(text),
      wait: (ms) => new Promise((done) => setTimeout(done, ms)),
      notice: (text) => void toast(text),
    });
    // Reads the folder again once clearing has resolved, so the rows show what is left.
    await read();
  };
  return (
    <CacheFrame testId="player-cache-list">
      <PlainPressButton onPressed={() => void clear()} style={{ minHeight: 44, display: 'flex', alignItems: 'center' }}>
        <span>清空缓存</span>
      </PlainPressButton>
      {entryLines(entries, (entry) => entry.path)}
    </CacheFrame>
  );
}
