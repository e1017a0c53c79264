/*
 * Renders a small component around `useKeepAwake` with the in-memory port and checks both the text
 * it shows and the hold count, from mounting to unmounting.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { fakeKeepAwake } from './fakeKeepAwake';
import { useKeepAwake } from './useKeepAwake';

function Session({ port }: { port: ReturnType<typeof fakeKeepAwake> }) {
  const awake = useKeepAwake(() => Promise.resolve(port));
  return <p>{awake === undefined ? '请求中' : awake ? '常亮' : '不可用'}</p>;
}

describe('useKeepAwake', () => {
  it.each([
    ['holds the screen on while shown, under strict mode too, and lets it go with the page', true, '常亮'],
    ['says so where the platform cannot keep it on', false, '不可用'],
  ] as const)('%s', async (_name, supported, text) => {
    const port = fakeKeepAwake({ supported });
    const view = render(
      <StrictMode>
        <Session port={port} />
      </StrictMode>,
    );
    await waitFor(() => expect(screen.getByText(text)).toBeInTheDocument());
    // Strict mode runs the effect, its cleanup and the effect again. The first run is cleaned up
    // before its port arrives, so it never acquires, and one hold remains. An unsupported platform
    // counts that hold too.
    expect(port.controls.holds).toBe(1);
    view.unmount();
    expect(port.controls.holds).toBe(0);
    expect(port.isHeld()).toBe(false);
  });
});
