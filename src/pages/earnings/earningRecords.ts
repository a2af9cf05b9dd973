/** The record rows of the holdings lists: diamonds, earnings and the wallet. */

/** A diamond record ("Discount/GetTokenChangeDetails", "Discount/GetIncomeInfo"). */
export interface TokenDetailRecord {
  busstypename?: string;
  createtime?: string;
  amount?: number | string;
  tokenamount?: number | string;
}

/** An earnings record ("Discount/GetAccountDetails", "Discount/GetDividendInfo"). */
export interface InterestRecord {
  remark?: string;
  ftypename?: string;
  createtime?: string;
  amount?: number | string;
}

/** One wallet record type of "UserAmount/GetWalletTypes". */
export interface WalletType {
  typeid?: number | string;
  typename?: string;
}

/** A wallet record, an element of `data.items` of "user/GetWalletDetails". */
export interface WalletDetail {
  remark?: string;
  createtime?: string;
  amount?: number | string;
}
