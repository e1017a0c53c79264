import { render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { fakeKeepAwake } from '../../../platform/keepAwake/fakeKeepAwake';
import { fakeOf } from '../../../test-support/fakeOf';
import { DevServicesContext, type DevServices } from '../DevServices';
import { SliderDemo3 } from './InlineDemos';

describe('the slider demo', () => {
  it("keeps the screen on while shown and, going, gives back only its own hold, not a session's", async () => {
    const port = fakeKeepAwake();
    await port.acquire(); // a running session's hold
    const services = fakeOf<DevServices>({ keepAwake: () => Promise.resolve(port) });
    const view = render(
      <StrictMode>
        <DevServicesContext.Provider value={services}>
          <SliderDemo3 />
        </DevServicesContext.Provider>
      </StrictMode>,
    );
    await waitFor(() => expect(port.controls.holds).toBe(2));
    // The slider reports its start; the demo keeps the position it was given instead of rebuilding one further each time.
    expect(view.getByTestId('slider-demo3').dataset.position).toBe('0');
    view.unmount();
    expect(port.controls.holds).toBe(1);
    expect(port.isHeld()).toBe(true);
  });
});
