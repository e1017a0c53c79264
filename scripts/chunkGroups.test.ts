import { describe, expect, it } from 'vitest';
import { featureOfEntry, groupModules, type ModuleRecord } from './chunkGroups.mjs';

/**
 * A small app: the first script lazily imports the start file, which shares a widget with the home
 * tab's live part and lazily imports it and the page list; the page list lazily imports two pages of
 * two features, which share a list widget and each bring their own code; one page lazily imports a
 * record type, the other a plug-in of the phone shell.
 */
const graph: Record<string, { imports?: string[]; lazy?: string[] }> = {
  '/app/src/main.tsx': { imports: ['/app/node_modules/react/index.js'], lazy: ['/app/src/app/boot.tsx'] },
  '/app/node_modules/react/index.js': {},
  '/app/src/app/boot.tsx': { imports: ['/app/src/widgets/Title.tsx'], lazy: ['/app/src/page/home/HomeTabLive.tsx', '/app/src/app/pageRegistry.ts'] },
  '/app/src/widgets/Title.tsx': {},
  '/app/src/page/home/HomeTabLive.tsx': { imports: ['/app/src/widgets/Title.tsx', '/app/src/widgets/Button.tsx'] },
  '/app/src/widgets/Button.tsx': {},
  '/app/src/app/pageRegistry.ts': { lazy: ['/app/src/page/diet/DietPage.tsx', '/app/src/page/habit/HabitPage.tsx'] },
  '/app/src/page/diet/DietPage.tsx': { imports: ['/app/src/widgets/List.tsx', '/app/src/widgets/Button.tsx', '/app/src/page/diet/meals.ts'], lazy: ['/app/src/model/MealVO.ts'] },
  '/app/src/page/diet/meals.ts': {},
  '/app/src/model/MealVO.ts': { imports: ['/app/src/model/codec.ts'] },
  '/app/src/model/codec.ts': {},
  '/app/src/page/habit/HabitPage.tsx': { imports: ['/app/src/widgets/List.tsx'], lazy: ['/app/node_modules/@capacitor/share/dist/esm/index.js'] },
  '/app/src/widgets/List.tsx': {},
  '/app/node_modules/@capacitor/share/dist/esm/index.js': {},
};

const info = (id: string): ModuleRecord | null => {
  const module = graph[id];
  if (module === undefined) return null;
  const dynamicImporters = Object.keys(graph).filter((other) => graph[other].lazy?.includes(id));
  return { importedIds: module.imports ?? [], dynamicallyImportedIds: module.lazy ?? [], dynamicImporters };
};

describe('the groups of the lazily loaded code', () => {
  const groups = groupModules(info, {
    entry: '/app/src/main.tsx',
    start: ['/app/src/app/boot.tsx'],
    afterStart: [
      { name: 'home', files: ['/app/src/page/home/HomeTabLive.tsx'] },
      { name: 'routes', files: ['/app/src/app/pageRegistry.ts'] },
    ],
  });

  it.each([
    ['the first script’s own', '/app/node_modules/react/index.js', undefined],
    ['the start’s own, though the home tab imports it too', '/app/src/widgets/Title.tsx', 'start'],
    ['what the home tab brings first, though a page uses it too', '/app/src/widgets/Button.tsx', 'home'],
    ['a group after the start, by its own file', '/app/src/app/pageRegistry.ts', 'routes'],
    ['what one feature alone uses', '/app/src/page/diet/meals.ts', 'diet'],
    ['what the pages of two features share', '/app/src/widgets/List.tsx', 'shared'],
    ['a record type one feature loads lazily, with what it imports', '/app/src/model/codec.ts', 'diet'],
    ['a plug-in of the phone shell', '/app/node_modules/@capacitor/share/dist/esm/index.js', 'shell-plugins'],
  ])('%s', (_case, module, group) => {
    expect(groups.get(module)).toBe(group);
  });

  it('never has a group import a module of a group that comes after it', () => {
    const order = ['start', 'home', 'routes', 'shared'];
    const rank = (id: string) => {
      const group = groups.get(id);
      return group === undefined ? -1 : order.includes(group) ? order.indexOf(group) : order.length;
    };
    for (const [id, module] of Object.entries(graph)) {
      for (const imported of module.imports ?? []) expect(rank(imported), `${id} imports ${imported}`).toBeLessThanOrEqual(rank(id));
    }
  });
});

describe('the group a lazy import opens', () => {
  it.each([
    ['/app/src/page/me/NewMyPage.tsx', [], 'me'],
    ['/app/node_modules/@capacitor-community/sqlite/dist/esm/web.js', [], 'shell-plugins'],
    ['/app/node_modules/capacitor-secure-storage-plugin/dist/esm/index.js', [], 'shell-plugins'],
    ['/app/node_modules/@sentry/browser/build/index.js', [], 'sentry-browser'],
    ['/app/src/app/nativePlatformServices.ts', [], 'app'],
    ['/app/src/model/MyDataDietVO.ts', ['/app/src/page/myData/myDataRepository.ts'], 'myData'],
    ['/app/src/model/CookBookVO.ts', ['/app/src/page/diet/routes.ts', '/app/src/page/myData/myDataRepository.ts'], 'shared'],
    ['/app/src/state/shellRepository.ts', ['/app/src/state/lazyShellRepository.ts'], 'shared'],
  ])('%s', (entry, importers, group) => {
    expect(featureOfEntry(entry, importers)).toBe(group);
  });
});
