import { RawApi } from '@/services/api';

import { AmountDetailPage, type AmountDetailSetup } from './AmountDetailPage';

/** The records of the commission earned from subordinates' shopping. */
class ProfitDetail extends AmountDetailPage {
  protected setup: AmountDetailSetup = {
    screen: 'profitDetail',
    send: RawApi.getUserFldetails,
    titleField: 'ftypename',
    amountField: 'amount',
    unit: '元',
  };
}

export default ProfitDetail;
