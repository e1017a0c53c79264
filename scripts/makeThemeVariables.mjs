// Writes the theme variables' style sheet from the colour chooser and the text-style table, which stay
// their source; a unit test fails when the committed sheet no longer matches them.
// Run with: npx tsx scripts/makeThemeVariables.mjs
import { writeFileSync } from 'node:fs';
import { themeStyleSheet } from '../src/styles/themeVariables.ts';

writeFileSync(new URL('../src/styles/themeVariables.css', import.meta.url), `/* Made by scripts/makeThemeVariables.mjs: do not edit. */\n${themeStyleSheet()}\n`);
