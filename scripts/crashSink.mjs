// A stand-in for the crash-report service, mounted on the dev and preview servers: it takes the
// envelopes a client posts to `<origin>/crash-sink/api/<project>/envelope/` and keeps them in memory,
// so that a build whose address points here sends real reports that journeys and the benchmark read.
// GET `/crash-sink/events` lists the events received so far (newest last); DELETE forgets them.
export const CRASH_SINK_ROOT = '/crash-sink';

/** The address a build sets as its crash-report DSN to report to the sink on `origin`. */
export function crashSinkDsn(origin) {
  const url = new URL(origin);
  return `${url.protocol}//sink@${url.host}${CRASH_SINK_ROOT}/1`;
}

/** The items of one envelope (a header line, then item header and payload lines) that are events. */
export function envelopeEvents(text) {
  const lines = text.split('\n');
  const events = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    try {
      const header = JSON.parse(lines[i]);
      if (header.type === 'event') events.push(JSON.parse(lines[i + 1]));
    } catch {
      // A line that is no JSON ends the readable part of the envelope.
      break;
    }
  }
  return events;
}

/** A connect-style handler for the sink, mounted at CRASH_SINK_ROOT. */
export function crashSinkHandler() {
  let events = [];
  let envelopes = 0;
  return (req, res) => {
    res.setHeader('access-control-allow-origin', '*');
    if (req.method === 'GET' && req.url?.startsWith('/events')) {
      res.setHeader('content-type', 'application/json');
      res.end(JSON.stringify({ envelopes, events }));
      return;
    }
    if (req.method === 'DELETE') {
      events = [];
      envelopes = 0;
      res.end();
      return;
    }
    if (req.method !== 'POST') {
      res.statusCode = req.method === 'OPTIONS' ? 204 : 405;
      res.end();
      return;
    }
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      envelopes++;
      events.push(...envelopeEvents(Buffer.concat(chunks).toString('utf8')));
      res.setHeader('content-type', 'application/json');
      res.end('{}');
    });
  };
}

/** Mounts the sink on both the dev server and the preview server. */
export function crashSinkPlugin() {
  // The hooks return nothing: a function returned would be taken for a hook to run after the others.
  const mount = (middlewares) => {
    middlewares.use(CRASH_SINK_ROOT, crashSinkHandler());
  };
  return {
    name: 'crash-sink',
    configureServer(server) {
      mount(server.middlewares);
    },
    configurePreviewServer(server) {
      mount(server.middlewares);
    },
  };
}
