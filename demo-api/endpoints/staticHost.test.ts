// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withDemoServer } from '../../src/test-support/netFakes';
import { byteRange } from './staticHost';

const server = withDemoServer();
/**
 * The address puts the `/web` mount in front of a key of the host's file table, so it has to
 * change together with either of them.
 */
const PLACEHOLDER = '/web/trailbloom/miniapp/2.9.0/images/plancard-placeholder.jpg';

describe('the demo static host', () => {
  it('serves the placeholder and the fallback avatar to any origin', async () => {
    for (const [path, type] of [
      [PLACEHOLDER, 'image/jpeg'],
      ['/web/trailbloom/challenge/1.0/images/default-avatar.png', 'image/png'],
    ]) {
      const reply = await fetch(`${server.url}${path}`);
      expect([reply.status, reply.headers.get('content-type'), reply.headers.get('access-control-allow-origin')]).toEqual([200, type, '*']);
      // Compares the bytes received with the length announced, which the host takes from the file
      // it read.
      expect((await reply.arrayBuffer()).byteLength).toBe(Number(reply.headers.get('content-length')));
    }
  });

  it('answers a byte range with its part, and a range outside the file with 416', async () => {
    const whole = new Uint8Array(await (await fetch(`${server.url}${PLACEHOLDER}`)).arrayBuffer());
    const part = await fetch(`${server.url}${PLACEHOLDER}`, { headers: { range: 'bytes=2-9' } });
    expect([part.status, part.headers.get('content-range')]).toEqual([206, `bytes 2-9/${whole.length}`]);
    // A range's end counts, while `subarray` stops before its end: 2-9 is eight bytes, hence 10
    // here.
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(whole.subarray(2, 10));
    // The last byte sits at length - 1, so a start equal to the length is already outside.
    expect((await fetch(`${server.url}${PLACEHOLDER}`, { headers: { range: `bytes=${whole.length}-` } })).status).toBe(416);
  });

  // An end past the file is cut to its last byte, and `-5` counts from the back: 50 - 5 = 45.
  // `undefined` makes the host ignore the header and send the whole file; `unsatisfiable` becomes
  // the 416.
  it.each([
    ['bytes=0-99', 50, { start: 0, end: 49 }],
    ['bytes=10-', 50, { start: 10, end: 49 }],
    ['bytes=-5', 50, { start: 45, end: 49 }],
    ['bytes=60-70', 50, 'unsatisfiable'],
    ['bytes=9-3', 50, 'unsatisfiable'],
    ['bytes=-', 50, undefined],
    ['items=0-3', 50, undefined],
    [undefined, 50, undefined],
  ] as const)('reads the range %s of %d bytes', (header, length, range) => {
    expect(byteRange(header, length)).toEqual(range);
  });
});
