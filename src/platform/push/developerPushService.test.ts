/*
 * Checks that messages delivered while no handlers are registered are held and released on
 * registration, and that later ones go straight through. The service is one shared instance per
 * module load, so handlers registered here stay registered for any test added after it.
 */
import { describe, expect, it } from 'vitest';
import { developerPushService } from './developerPushService';
import type { PushMessage, PushServiceHandlers } from './PushServicePort';

describe('the developer push service', () => {
  it('keeps messages sent before the app handles pushes, and hands them over once it does', () => {
    const service = developerPushService();
    const seen: string[] = [];
    const ignore = () => {};
    const handlers: PushServiceHandlers = {
      onClientId: ignore,
      onTransparentMessage: (m: PushMessage) => void seen.push(`message ${m.payload}`),
      onNotificationArrived: ignore,
      onNotificationClicked: ignore,
      onDeviceToken: ignore,
      onPayload: ignore,
      onNotificationResponse: (m: PushMessage) => void seen.push(`tap ${m.payload}`),
      onAppLinkPayload: ignore,
      onVoipToken: ignore,
      onVoipPayload: ignore,
    };
    service.controls.deliverTransparentMessage({ payload: 'early' });
    service.controls.deliverNotificationResponse({ payload: 'early tap' });
    expect(seen).toEqual([]);
    service.addEventHandler(handlers);
    // Both kinds of event wait in one queue, so they come out in the order they were delivered,
    // before `addEventHandler` returns.
    expect(seen).toEqual(['message early', 'tap early tap']);
    service.controls.deliverTransparentMessage({ payload: 'later' });
    expect(seen).toEqual(['message early', 'tap early tap', 'message later']);
  });
});
