import { RawApi } from '@/services/api';

import { AmountDetailPage, type AmountDetailSetup } from './AmountDetailPage';

/** The records of the dividends on held diamonds. */
class ProfitAmountDetails extends AmountDetailPage {
  protected setup: AmountDetailSetup = {
    screen: 'profitAmountDetails',
    send: RawApi.getUserMountDetails,
    titleField: 'ftypename',
    amountField: 'amount',
    unit: '元',
  };
}

export default ProfitAmountDetails;
