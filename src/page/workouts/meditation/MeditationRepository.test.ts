// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is lifted above the module's other statements, so the list its factory writes to is
 * lifted with it.
 */
const sent = vi.hoisted(() => [] as string[]);
vi.mock('../../../common/net/call', () => ({
  call: async (_endpoint: unknown, { params }: { params: { eventType: string; eventParam: string } }) => {
    sent.push(`${params.eventType}:${params.eventParam}`);
    return {};
  },
}));
/**
 * Loaded only after the mock is registered, so that the repository gets the recording call.
 */
const { MeditationRepository } = await import('./MeditationRepository');

describe('the session reports', () => {
  let idle: (() => void)[] = [];
  beforeEach(() => {
    sent.length = 0;
    idle = [];
    // Keeps the callback instead of running it, so each test decides when the browser is idle.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
  });
  afterEach(() => vi.unstubAllGlobals());
  const idleComes = () => {
    for (const run of idle.splice(0)) run();
  };

  it('go out once the browser is idle, in the order made, each once', () => {
    MeditationRepository.reportEvent('MEDITATION_DONE', 11);
    MeditationRepository.reportEvent('MEDITATION_OUT', undefined);
    expect(sent).toEqual([]);
    // Two reports share one idle request, because only a push onto an empty queue asks for one.
    expect(idle).toHaveLength(1);
    idleComes();
    expect(sent).toEqual(['MEDITATION_DONE:11', 'MEDITATION_OUT:']);
    // The queue belongs to the module and outlives a test, so each test must leave it drained.
    idleComes();
    expect(sent).toHaveLength(2);
  });

  it('made after a sending, wait for a moment of their own', () => {
    MeditationRepository.reportEvent('MEDITATION_IN', 11);
    idleComes();
    MeditationRepository.reportEvent('MEDITATION_START', 11);
    expect(sent).toEqual(['MEDITATION_IN:11']);
    idleComes();
    expect(sent).toEqual(['MEDITATION_IN:11', 'MEDITATION_START:11']);
  });
});
