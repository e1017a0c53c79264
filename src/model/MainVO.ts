import * as Codec from './codec';

const fields = {
  /** Business result code; 0 means the call succeeded. */
  code: Codec.int,
  /** HTTP status of the reply; empty when no reply came. */
  statusCode: Codec.int,
  /** The HTTP client's text for the status ("无网络" when no reply came). */
  statusMessage: Codec.text,
  /** The payload as decoded (see `parseJson`): object, array, number, text or flag. */
  data: Codec.any,
  /** The server's own success flag. */
  success: Codec.flag,
  /** The server's message for the user. */
  msg: Codec.text,
  errorMsg: Codec.text,
};

const codec = Codec.defineRecord('MainVO', fields, { fixedInCopy: ['success'] });

/** The result envelope of every server call. */
export type MainVO = Codec.RecordOf<typeof fields>;

/** What the HTTP client may replace; `success` always stays the server's. */
export type MainVOChanges = Codec.CopyArgs<MainVO, 'success'>;

export const MainVO = {
  codec,
  /**
   * Reads a decoded reply body (`parseJson` output). Throws `JsonTypeError` when a
   * member has the wrong kind (`"code":"0"`, `"code":0.0`) or the body is no object.
   */
  fromJson: codec.fromJson,
  /** Keys in the order code, statusCode, statusMessage, data, success, msg, errorMsg; `data` as held. */
  toJson: codec.toJson,
  /** A copy with the given non-empty values; `success` is never changed. */
  copyWith: (envelope: MainVO, changes: MainVOChanges): MainVO => codec.copyWith(envelope, changes),
  /** The all-empty envelope, for a request that got no JSON body. */
  empty: (): MainVO => codec.make(),
  /**
   * The envelope of a request that got no usable body: every field empty except the
   * HTTP status (empty when no reply came) and `statusMessage` and `errorMsg`, both
   * the given status text.
   */
  failed: (statusCode: number | undefined, statusText: string): MainVO =>
    codec.copyWith(codec.make(), { statusCode, statusMessage: statusText, errorMsg: statusText }),
  /** Whether the server did what was asked: the success flag and code 0 together, nothing less. */
  isDone: (envelope: MainVO | undefined): boolean => envelope?.success === true && envelope.code === 0,
  /** For the endpoints whose data counts whenever the success flag is set, whatever the code says. */
  isSuccess: (envelope: MainVO | undefined): boolean => envelope?.success === true,
  /** For the endpoints whose data counts whenever the code is 0, whatever the success flag says. */
  isCodeZero: (envelope: MainVO | undefined): boolean => envelope?.code === 0,
};
