import * as Sentry from '@sentry/react';
import { webCrashReport } from './webCrashReport';

/** Test support: the crash-report client with a transport that keeps the serialised envelopes instead of sending them. */
export function capturingCrashReport() {
  const sent: string[] = [];
  const port = webCrashReport({
    transport: (options) =>
      Sentry.createTransport(options, async (request) => {
        sent.push(typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body));
        return { statusCode: 200 };
      }),
  });
  return { port, sent };
}
