import * as Codec from './codec';
import { isJsonObject } from './jsonValues';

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

/** The result envelope of every server call. */
export type MainVO = Codec.RecordOf<typeof fields>;

/** What the HTTP client may replace; `success` always stays the server's. */
export type MainVOChanges = Codec.CopyArgs<MainVO, 'success'>;

export const MainVO = {
  ...Codec.model('MainVO', fields, { fixedInCopy: ['success'] }),
  /** The all-empty envelope, for a request that got no JSON body. */
  empty: (): MainVO => MainVO.make(),
  /**
   * The envelope of a request that got no usable body: every field empty except the
   * HTTP status (empty when no reply came) and `statusMessage` and `errorMsg`, both
   * the given status text.
   */
  failed: (statusCode: number | undefined, statusText: string): MainVO =>
    MainVO.copyWith(MainVO.make(), { statusCode, statusMessage: statusText, errorMsg: statusText }),
  /** Whether the server did what was asked: the success flag and code 0 together, nothing less. */
  isDone: (envelope: MainVO | undefined): boolean => envelope?.success === true && envelope.code === 0,
  /** The server's success flag alone, for the endpoints whose readers look at nothing else. */
  isSuccess: (envelope: MainVO | undefined): boolean => envelope?.success === true,
  /** Code 0 alone, for the endpoints whose readers look at nothing else. */
  isCodeZero: (envelope: MainVO | undefined): boolean => envelope?.code === 0,
  /** Every reply, whatever its flag and code: for readers that take `data` wherever it came from. */
  isAny: (_envelope: MainVO | undefined): boolean => true,
  /** A record (a JSON object) in `data`, whatever the flag and code. */
  holdsRecord: (envelope: MainVO | undefined): boolean => isJsonObject(envelope?.data),
  /** A list in `data`, whatever the flag and code. */
  holdsList: (envelope: MainVO | undefined): boolean => Array.isArray(envelope?.data),
  /** Code 0 with a record in `data`. */
  isCodeZeroWithRecord: (envelope: MainVO | undefined): boolean => envelope?.code === 0 && isJsonObject(envelope.data),
  /** The success flag with a record in `data`. */
  isSuccessWithRecord: (envelope: MainVO | undefined): boolean => envelope?.success === true && isJsonObject(envelope.data),
  /** Code 0 and nothing in `data`: the server has nothing to list, which is no failure. */
  isCodeZeroWithoutData: (envelope: MainVO | undefined): boolean => envelope?.code === 0 && (envelope.data === null || envelope.data === undefined),
  /** Whether a server answered at all: a request that failed on its way has no code. */
  isAnswered: (envelope: MainVO | undefined): boolean => envelope?.code !== undefined,
  /** The weekly top list is shown from a success, and from code 1026 (an anonymous sign-in being renewed). */
  isSuccessOrRenewing: (envelope: MainVO | undefined): boolean => envelope?.success === true || envelope?.code === MainVOCode.renewAnonymous,
  /** Code 0 or 1026: the habit catalogue and a habit's record are read from an anonymous sign-in being renewed too. */
  isCodeZeroOrRenewing: (envelope: MainVO | undefined): boolean => envelope?.code === 0 || envelope?.code === MainVOCode.renewAnonymous,
  /** A refusal whose message the HTTP client has shown already (codes 1 to 1000), or the call to sign in (1001). */
  isShownByClient: (envelope: MainVO | undefined): boolean => {
    const code = envelope?.code;
    return code !== undefined && code >= 1 && code <= MainVOCode.needsSignIn;
  },
  /** A reply with a business code other than 0: the server refused. */
  isRefused: (envelope: MainVO | undefined): boolean => envelope?.code !== undefined && envelope.code !== 0,
  /** Whether the reply carries the given business code. */
  hasCode: (envelope: MainVO | undefined, code: MainVOCode): boolean => envelope?.code === code,
};

/**
 * How a write ended: done, with the server's message ("" when it sent none); refused with a message the
 * HTTP client has shown already (or the sign-in page it opened); or failed with nothing said yet.
 */
export type WriteOutcome = { readonly kind: 'done'; readonly message: string } | { readonly kind: 'refused' } | { readonly kind: 'failed' };

/** The business codes a page acts on beyond 0 (done). */
export const MainVOCode = {
  /** The quiz's answers were saved against an older version of the quiz: read it again. */
  readAgain: 1000,
  needsSignIn: 1001,
  /** An anonymous device sign-in has run out and is being renewed. */
  renewAnonymous: 1026,
  /** The session has no other action to put in place of the current one. */
  noReplacementAction: 1032,
  /** The assistant closed the chat. */
  chatClosed: 1038,
  /** A WeChat account without a phone: bind one first. */
  needsPhoneBinding: 1043,
  /** The post asked for no longer exists. */
  postDeleted: 1044,
  /** There is no weekly report for this user (no goal in the past week): say why and leave the report. */
  noWeekReport: 3003,
} as const;
export type MainVOCode = (typeof MainVOCode)[keyof typeof MainVOCode];
