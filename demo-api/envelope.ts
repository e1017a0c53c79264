/** The server's result envelope: every reply of the API has this shape. */
export interface Envelope {
  code: number;
  data: unknown;
  msg: string;
  success: boolean;
}

export function ok(data: unknown = null, msg = '成功'): Envelope {
  return { code: 0, data, msg, success: true };
}

export function fail(code: number, msg: string, data: unknown = null): Envelope {
  return { code, data, msg, success: false };
}
