import React from 'react';

import { LoadOnMount } from '@/components/LoadOnMount';
import { MYHONGBAOYU } from '@/assets/images';
import { connectProfile } from '@/models/connectProfile';
import { Api } from '@/services/api';
import type { WalletDetail, WalletType } from '@/services/api/records/earnings';
import { asText } from '@/services/api/types';
import { NavigationService } from '@/services/NavigationService';

import type { HoldingsProps } from './AllChengzuan';
import { HoldingsPage, RecordTab, type HoldingsTab } from './HoldingsPage';

const RECORD_PAGE_SIZE = 20;

const INTRO = [
  '零钱可随时提现到您的支付宝账户，1元起提，即时到账。',
  '零钱也可在橙橙口袋的所有使用场景中抵扣消费。',
];

const walletRow = (item: WalletDetail) => ({
  title: item.remark,
  time: asText(item.createtime),
  amount: `${asText(item.amount)}元`,
});

/** The wallet records of one type. */
export class WalletRecordList extends React.Component<{
  typeid: WalletType['typeid'];
  tab: number;
}> {
  _send = (currpage: number) =>
    Api.getWalletDetails({
      pageindex: currpage,
      pagesize: RECORD_PAGE_SIZE,
      typeid: this.props.typeid,
    });

  render() {
    return (
      <RecordTab<WalletDetail>
        testID={`allMoney.tab${this.props.tab}`}
        picture={MYHONGBAOYU}
        send={this._send}
        row={walletRow}
      />
    );
  }
}

interface AllMoneyState {
  /** The wallet types in the server's order; '' until they arrive. */
  data: WalletType[] | '';
}

/** "零钱": the wallet balance, the way to cash it out, and its records by type. */
class AllMoney extends LoadOnMount<HoldingsProps, AllMoneyState> {
  state: AllMoneyState = { data: '' };

  protected load = async () => {
    // Without an ok list the page stays without tabs; an entry that is no record is no wallet type.
    const read = await Api.getUserAmountTypes({});
    if (read.kind === 'ok' && this.mounted) this.setState({ data: read.data });
  };

  _tabs(): HoldingsTab[] {
    const { data } = this.state;
    if (!Array.isArray(data)) return [];
    return data.map((type, i) => ({
      title: asText(type.typename),
      render: () => <WalletRecordList typeid={type.typeid} tab={i} />,
    }));
  }

  render() {
    return (
      <HoldingsPage
        screen="allMoney"
        title="零钱"
        caption="总持有零钱"
        figure={this.props.myData?.user_wallet}
        button={{ text: '提现', width: 60, onPress: () => NavigationService.navigate('CashOut') }}
        intro={{ title: '零钱介绍', lines: INTRO }}
        tabs={this._tabs()}
      />
    );
  }
}

export default connectProfile(AllMoney);
