import type { ShellRepository } from './shellRepository';

// The HTTP client and the data-access classes are loaded with the first request rather than with the
// first page: the store exists from the start, its requests come only once the user is on a page.
const load = () => import('./shellRepository').then((m) => m.shellRepository);

/** The shell repository, loaded on its first use. */
export const lazyShellRepository: ShellRepository = {
  getUserInfo: async () => (await load()).getUserInfo(),
  checkLoginStatus: async () => (await load()).checkLoginStatus(),
  notReadTotalNum: async () => (await load()).notReadTotalNum(),
  getTop8VOList: async () => (await load()).getTop8VOList(),
  getMktEventVoList: async (positionType) => (await load()).getMktEventVoList(positionType),
};
