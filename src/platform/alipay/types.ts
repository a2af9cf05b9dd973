/**
 * The result the Alipay app-payment SDK hands back when a payment has ended.
 * `resultStatus` is the SDK's result code as text ("9000" paid, "6001"
 * cancelled, ...); the other fields are passed through as the SDK gives them.
 */
export interface AlipayResult {
  resultStatus?: string;
  memo?: string;
  result?: string;
}

/** The Alipay SDK as the app uses it. */
export interface AlipayLayer {
  /**
   * Starts the app payment for the server's signed order string and resolves
   * with the SDK's result once the payment's own screens have closed.
   */
  pay(orderString: string): Promise<AlipayResult>;
}
