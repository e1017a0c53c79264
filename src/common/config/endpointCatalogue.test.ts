/*
 * Compares the endpoint catalogue with a text copy of the server's endpoint list, then checks the
 * URLs the API classes build from it. fixtureRows turns the list into rows of the same shape as
 * the flattened catalogue, so one deep comparison covers names, paths, methods and parameter
 * styles. The base URL tests swap the developer servers and the build mode under the shared Config
 * instance, and the hooks put both back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fixture from './endpointCatalogue.fixture.txt?raw';
import { Config } from './Config';
import * as catalogue from './endpointCatalogue';
import { endpointCatalogue, type HttpMethod, type ParamStyle } from './endpointCatalogue';
import { env } from './env';

interface Row {
  cls: string;
  op: string;
  path: string;
  calls: [HttpMethod, ParamStyle][];
}

/** The rows of the server's endpoint list, as "| class | op | path | method, parameters |". */
function fixtureRows(): Row[] {
  // Carried from line to line: a row with an empty class cell belongs to the class named last
  // above it.
  let cls = '';
  return fixture
    .trim()
    .split('\n')
    .map((line) => {
      // The outer bars go first; otherwise the split would yield an empty cell at each end and
      // shift the four columns.
      const [c, op, path, how] = line.replace(/^\||\|$/g, '').split('|').map((cell) => cell.trim());
      if (c !== '') cls = c.replace(/`/g, '');
      // The list writes one GET row as "GET,, query".
      const text = how.replace(',,', ',');
      // The JSON test comes first, so a text that mentions both counts as JSON; one that mentions
      // neither has no parameters.
      const style = (t: string): ParamStyle => (t.includes('JSON body') ? 'json' : t.includes('query') ? 'query' : 'none');
      // A cell starting "GET to read" stands for two calls: a GET without parameters, and a POST
      // whose style is read from the text after the semicolon. Any other cell is one call, its
      // method the text before the first comma.
      const calls: [HttpMethod, ParamStyle][] = text.startsWith('GET to read')
        ? [['GET', 'none'], ['POST', style(text.split(';')[1])]]
        : [[text.split(',')[0].trim() as HttpMethod, style(text)]];
      return { cls, op: op.replace(/`/g, ''), path: path.replace(/"/g, ''), calls };
    });
}

afterEach(() => {
  // Config is one instance for the whole module, so a chosen server would otherwise stay chosen in
  // later tests.
  Config.instance.selectedDebugIndex = 0;
  vi.unstubAllEnvs();
});

describe('the endpoint catalogue', () => {
  const rows = fixtureRows();

  it('holds exactly the 169 endpoints of 29 classes in the server list', () => {
    expect(rows).toHaveLength(169);
    // The flattened table keeps the order in which the catalogue is written, and toEqual compares
    // arrays by position, so moving an entry fails the test just as changing one does.
    const table = Object.entries(endpointCatalogue).flatMap(([cls, ops]) =>
      Object.entries(ops).map(([op, spec]) => ({ cls, op, path: spec.path, calls: spec.calls })),
    );
    expect(table).toEqual(rows);
    expect(Object.keys(endpointCatalogue)).toHaveLength(29);
  });

  it('gives every operation of every class as base URL + its path', () => {
    const classes = catalogue as unknown as Record<string, Record<string, () => string>>;
    // Looks each class up among the module's exports by its listed name, so an export must be
    // called the same as its catalogue key.
    const urls = rows.map((row) => classes[row.cls][row.op]());
    expect(urls).toEqual(rows.map((row) => env.apiBaseUrl + row.path));
  });

  it.each([
    ['UserGoalApi.getGoalCreateSuccessInfo_v_1_15_0', catalogue.UserGoalApi.getGoalCreateSuccessInfo_v_1_15_0, '/korvenaapp/userGoal/v1.15.0/getGoalCreateSuccessInfo'],
    ['FrontQueryApi.getFrontInquiryV112', catalogue.FrontQueryApi.getFrontInquiryV112, '/miniapp/frontInquiry/v1_20_0/getFrontInquiry'],
    ['HomePageApi.getRankingUserInfoVoList', catalogue.HomePageApi.getRankingUserInfoVoList, '/miniapp/homePage/v_1_18_0/getWeekReport'],
    ['SportDataApi.getUserSportDataBest', catalogue.SportDataApi.getUserSportDataBest, '/korvenaapp/sprotData/getUserSportDataBest'],
  ])('%s keeps the server path whatever the operation is called', (_name, op, path) => {
    expect(op()).toBe(env.apiBaseUrl + path);
  });
});

describe('the base URL', () => {
  const original = Config.debugUrls;
  const developerServers = ['https://dev.example', 'http://10.0.0.2:8080'];

  beforeEach(() => {
    // The field is readonly to the type checker only; defining the property anew replaces the list
    // without a cast.
    Object.defineProperty(Config, 'debugUrls', { value: developerServers, configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(Config, 'debugUrls', { value: original, configurable: true });
  });

  it('follows a developer server switch on the very next call', () => {
    expect(catalogue.LoginApi.getUserInfo()).toBe('https://dev.example/miniapp/user/getUserInfo');
    Config.instance.selectedDebugIndex = 1;
    expect(catalogue.LoginApi.getUserInfo()).toBe('http://10.0.0.2:8080/miniapp/user/getUserInfo');
  });

  it('is the production URL in a release build, whatever server was chosen', () => {
    // Config.debug is still false here, so with DEV off too the getter returns the production URL
    // before it looks at the index.
    vi.stubEnv('DEV', false);
    Config.instance.selectedDebugIndex = 1;
    expect(catalogue.MessageApi.notReadTotalNum()).toBe(`${env.apiBaseUrl}/korvenaapp/message/notReadTotalNum`);
  });

  it('comes from the build setting without a trailing slash', () => {
    expect(env.apiBaseUrl).toBe('/demo-api');
  });
});
