// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { frameSandbox } from './frameSandbox';

/**
 * An https origin leaves out the default port, so this equals the origin of the '/demo-api'
 * address below, while port 8443 makes a different one.
 */
const APP = 'https://localhost';

describe('the web view frame sandbox', () => {
  // The last row takes the catch branch: `new URL` throws, and the restricted flags apply.
  it.each([
    ['a page of the web hosts keeps scripts, its origin and forms', 'https://h5.lanyue.example/a', 'allow-scripts allow-same-origin allow-forms'],
    ['the same host on another port is another origin', 'https://localhost:8443/a', 'allow-scripts allow-same-origin allow-forms'],
    ['a page of the app origin gets no sandbox it could lift itself', 'https://localhost/demo-api/web/a.html?x=1', undefined],
    ['an address that does not parse gets the sandbox', 'not a url', 'allow-scripts allow-same-origin allow-forms'],
  ])('%s', (_name, url, expected) => {
    expect(frameSandbox(url, APP)).toBe(expected);
  });
});
