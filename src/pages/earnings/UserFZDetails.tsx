import { Api } from '@/services/api';

import { AmountDetailPage, type AmountDetailSetup } from './AmountDetailPage';

/** The records of the diamonds earned from subordinates' shopping. */
class UserFZDetails extends AmountDetailPage {
  protected setup: AmountDetailSetup = {
    screen: 'userFZDetails',
    send: Api.getUserFzDetails,
    titleField: 'busstypename',
    amountField: 'tokenamount',
    unit: '钻',
  };
}

export default UserFZDetails;
