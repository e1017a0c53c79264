/**
 * The wallet: the balance, and the paged list of money entries.
 *
 * Amounts are read like any other number field, so a balance the server writes
 * as `0` or `12` reads as well as `12.5`.
 */
import * as Codec from './codec';

const walletFields = {
  /** Yuan. */
  amount: Codec.num,
  /** The smallest amount that can be withdrawn, in yuan. */
  withdrawAmountLine: Codec.num,
};

export type MyWalletVO = Codec.RecordOf<typeof walletFields>;
export const MyWalletVO = Codec.model('MyWalletVO', walletFields);

const recordsFields = {
  /** A withdrawal is titled "提现". */
  orderName: Codec.text,
  /** Signed yuan: positive for money in, negative for money out. */
  amount: Codec.num,
  optTime: Codec.text,
  optStatus: Codec.text,
};

/** One money entry of the wallet (not the ranking row of the same name). */
export type Records = Codec.RecordOf<typeof recordsFields>;
export const Records = Codec.model('Records', recordsFields);

const detailFields = Codec.pageFields(Records);

/** One page of money entries. */
export type MyWalletDetailVO = Codec.RecordOf<typeof detailFields>;
export const MyWalletDetailVO = Codec.model('MyWalletDetailVO', detailFields);
