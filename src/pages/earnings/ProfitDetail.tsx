import { Api } from '@/services/api';

import { AmountDetailPage, type AmountDetailSetup } from './AmountDetailPage';

/** The records of the commission earned from subordinates' shopping. */
class ProfitDetail extends AmountDetailPage {
  protected setup: AmountDetailSetup = {
    screen: 'profitDetail',
    send: Api.getUserFldetails,
    titleField: 'ftypename',
    amountField: 'amount',
    unit: '元',
  };
}

export default ProfitDetail;
