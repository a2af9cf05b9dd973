import { getUserFldetails } from '@/services/api';

import { AmountDetailPage, type AmountDetailSpec } from './AmountDetailPage';

/** The records of the commission earned from subordinates' shopping. */
export class ProfitDetail extends AmountDetailPage {
  protected spec: AmountDetailSpec = {
    screen: 'profitDetail',
    send: getUserFldetails,
    titleField: 'ftypename',
    amountField: 'amount',
    unit: '元',
  };
}

export default ProfitDetail;
