/** One request of a web page: the method, its arguments and the page's own id for the reply. */
export interface JSBridgeRequestModel {
  readonly method: string;
  readonly data?: Readonly<Record<string, unknown>>;
  readonly _qvcallback?: string;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads a posted message. Anything but a JSON object whose "method" is a text, whose "data" is an
 * object or absent and whose "_qvcallback" is a text or absent gives undefined: such messages are
 * dropped without a reply.
 */
export function readRequest(text: unknown): JSBridgeRequestModel | undefined {
  if (typeof text !== 'string') return undefined;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isObject(json)) return undefined;
  const { method, data, _qvcallback } = json;
  if (typeof method !== 'string') return undefined;
  if (data !== undefined && data !== null && !isObject(data)) return undefined;
  if (_qvcallback !== undefined && _qvcallback !== null && typeof _qvcallback !== 'string') return undefined;
  return {
    method,
    data: data === null || data === undefined ? undefined : data,
    _qvcallback: typeof _qvcallback === 'string' ? _qvcallback : undefined,
  };
}

/** The request as the reply echoes it: exactly these three keys, in this order, absent ones as null. */
export function requestToJson(request: JSBridgeRequestModel): Record<string, unknown> {
  return { method: request.method, data: request.data ?? null, _qvcallback: request._qvcallback ?? null };
}
