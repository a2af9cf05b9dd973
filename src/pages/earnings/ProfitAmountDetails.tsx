/*
 * Sets up the shared amount page for `Api.getUserMountDetails`: each record's title is read from
 * `ftypename`, its yuan amount from `amount`.
 */
import { Api } from '@/services/api';

import { AmountDetailPage, type AmountDetailSetup } from './AmountDetailPage';

/** The records of the dividends on held diamonds. */
class ProfitAmountDetails extends AmountDetailPage {
  protected setup: AmountDetailSetup = {
    screen: 'profitAmountDetails',
    send: Api.getUserMountDetails,
    titleField: 'ftypename',
    amountField: 'amount',
    unit: '元',
  };
}

export default ProfitAmountDetails;
