// `node scripts/listStartFiles.mjs [checkout]`: builds the checkout's release (default: this one),
// writing nothing, and prints what the JS fetched before its first content holds, module by module
// with gzip sizes, largest first.
import { resolve } from 'node:path';
import { listStartFiles } from './startFiles.mjs';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
process.env.VITE_DEVELOPER_PAGES = '';
const root = resolve(process.argv[2] ?? '.');
const picture = await listStartFiles(root);
console.log(`${root}\n${picture?.text ?? 'no start files found'}`);
