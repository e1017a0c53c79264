import { describe, expect, it } from 'vitest';
import { createDemoApi } from './server';

describe('demo API handler', () => {
  it('starts afresh on reset', () => {
    const api = createDemoApi();
    const before = api.state;
    before.nextId = 5;
    api.reset();
    expect(api.state).not.toBe(before);
    expect(api.state.nextId).toBe(1000);
  });
});
