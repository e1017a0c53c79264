// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { withDemoServer, wireNetFakes } from '../../src/test-support/netFakes';
import { endpointCatalogue } from '../../src/common/config/endpointCatalogue';
import { call } from '../../src/common/net/call';
import { MeditationRepository } from '../../src/page/workouts/meditation/MeditationRepository';
import { DEMO_USER_TOKEN } from './account';
import { MEDITATION_PICTURE, MEDITATION_TRACK } from './meditation';

const demo = withDemoServer();

beforeEach(() => {
  // Both breathing endpoints are wrapped in signedInOnly, so the reports and the answer need this
  // token.
  wireNetFakes({ token: DEMO_USER_TOKEN });
});

/**
 * The records endpoint takes no sign-in, so a bare fetch reads it, past the client code under
 * test.
 */
const recorded = async () => ((await (await fetch(`${demo.url}/demo/meditation/records`)).json()) as { data: { events: unknown[]; answers: unknown[] } }).data;

describe('the demo breathing session', () => {
  it.each([
    [MEDITATION_TRACK, 'audio/mpeg'],
    [MEDITATION_PICTURE, 'image/png'],
  ])('serves %s whole, with its length, to any origin', async (path, type) => {
    const reply = await fetch(`${demo.url}/web${path}`);
    const bytes = new Uint8Array(await reply.arrayBuffer());
    expect([reply.status, reply.headers.get('content-type'), reply.headers.get('access-control-allow-origin')]).toEqual([200, type, '*']);
    // The declared length must match the bytes received, and the next check keeps an empty file
    // from passing as 0 equal to 0.
    expect(Number(reply.headers.get('content-length'))).toBe(bytes.length);
    expect(bytes.length).toBeGreaterThan(1000);
  });

  it('records the reports and the answers it was sent, and refuses an answer that is no text', async () => {
    // Neither report is awaited, and the undefined parameter must arrive as an empty string. These
    // two types are recorded but add no sport, which takes a start and a done.
    MeditationRepository.reportEvent('MEDITATION_IN', 11);
    MeditationRepository.reportEvent('MEDITATION_OUT', undefined);
    expect(await MeditationRepository.submitAnswer('放松多了', 11)).toBe(true);
    // Without an answer the endpoint fails before it records anything, so the list below still
    // holds one answer.
    expect((await call(endpointCatalogue.SportMotivationApi.submit, { params: { userSportsMotivationId: 11 } })).success).toBe(false);
    // Polling gives the reports time to arrive.
    await expect.poll(recorded).toEqual({
      events: [
        { eventType: 'MEDITATION_IN', eventParam: '11', eventMessage: '' },
        { eventType: 'MEDITATION_OUT', eventParam: '', eventMessage: '' },
      ],
      answers: [{ answer: '放松多了', userSportsMotivationId: 11 }],
    });
  });
});
