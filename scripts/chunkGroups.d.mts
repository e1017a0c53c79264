import type { Plugin } from 'vite';

/** The bundler's record of a module, as far as the groups read it. */
export interface ModuleRecord {
  readonly importedIds: readonly string[];
  readonly dynamicallyImportedIds: readonly string[];
  readonly dynamicImporters: readonly string[];
}

export interface GroupOptions {
  readonly entry: string;
  readonly start: readonly string[];
  readonly afterStart: readonly { readonly name: string; readonly files: readonly string[] }[];
}

export function featureOfEntry(entry: string, importers?: readonly string[]): string;
export function groupModules(info: (id: string) => ModuleRecord | null, options: GroupOptions): Map<string, string>;
export function chunkGroupsPlugin(options: GroupOptions): Plugin;
