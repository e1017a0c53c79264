// @vitest-environment node
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

/** The house rules `code` breaks as if it were the file at `filePath`. */
async function houseRules(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => m.ruleId ?? '').filter((id) => id.startsWith('local/'));
}

describe('the reply and route rules of npm run lint', () => {
  beforeAll(async () => {
    await eslint.lintText('export {};\n', { filePath: 'src/utils/Warm.ts' });
  }, 60_000);

  it.each([
    ['a page that compares the success flag', 'src/page/home/Sample.tsx', 'export const ok = (r: { success?: boolean }) => r.success === true;', ['local/reply-checks-in-repositories']],
    ['a controller that compares a code', 'src/page/me/sampleRules.ts', 'export const closed = (r: { code?: number }) => 1038 === r.code;', ['local/reply-checks-in-repositories']],
    ['a repository that compares a code', 'src/page/me/sampleRepository.ts', 'export const ok = (r: { code?: number }) => r.code === 0;', []],
    ['the envelope rules', 'src/model/Sample.ts', 'export const ok = (r: { code?: number }) => r.code === 0;', []],
    ['a page that reads a code without comparing it', 'src/page/home/Sample.tsx', 'export const code = (r: { code?: number }) => r.code;', []],
    ['a route string handed to routeLink', 'src/page/home/Sample.tsx', "declare const routeLink: (p: string) => string;\nexport const r = routeLink('/my-data');", ['local/routes-by-link']],
    ['a route string pushed', 'src/page/me/Sample.tsx', "declare const n: { push(p: string): void };\nn.push('/fan-page');", ['local/routes-by-link']],
    ['a route template opened', 'src/page/me/Sample.tsx', 'declare const openRoute: (p: string) => void;\nconst id = 1;\nopenRoute(`/user-page?userId=${id}`);', ['local/routes-by-link']],
    ['a row in a routes.ts', 'src/page/me/routes.ts', "declare const routeLink: (p: string) => string;\nexport const r = routeLink('/my');", []],
    ['a link builder', 'src/page/home/Sample.tsx', "declare const openRoute: (p: string) => void;\ndeclare const row: { link(): string };\nopenRoute(row.link());", []],
  ])('%s', async (_name, filePath, code, expected) => {
    expect(await houseRules(filePath, code)).toEqual(expected);
  });
});
