/*
 * Shows the diamonds a user holds, above two lists of records. The profile reaches the class as
 * myData through connectProfile, and the figure is read from it at each render, while the lists
 * ask for their own pages of 20 and map the records to rows. HoldingsPage puts the card, the
 * introduction and the tabs together.
 */
import React from 'react';

import { MYZUANSHIYU } from '@/assets/images';
import { dealTime } from '@/components/format';
import { connectProfile } from '@/models/connectProfile';
import { Api } from '@/services/api';
import type { MyInfo } from '@/services/session';

import type { TokenDetailRecord } from '@/services/api/records/earnings';
import { asText } from '@/services/api/types';

import { HoldingsPage, twoRecordTabs } from './HoldingsPage';

const RECORD_PAGE_SIZE = 20;

const INTRO = [
  '橙钻是平台根据用户对平台的贡献，在区块链上发行的数字凭证。',
  '持有橙钻可在每周六参与平台分红，共享平台发展成长的收益。',
  '持有者可随时按市场条件将任意数量的橙钻转让给其他用户，转让的部分同时放弃其分红权益。',
  '橙钻发行总量恒定为十亿，永不增发，已发行数量公开可查。',
  '橙钻总量、发行规则及奖惩机制均公开于区块链上，任何人无法篡改，可在其去中心化数据库中查询。',
];

const manualRow = (item: TokenDetailRecord) => ({
  title: item.busstypename,
  time: dealTime(item.createtime),
  amount: asText(item.amount),
});

/**
 * The spread comes first so that the later amount wins: a record with amount 1.5 and tokenamount
 * 2.25 shows 2.25 here and 1.5 in the manual tab.
 */
const systemRow = (item: TokenDetailRecord) => ({
  ...manualRow(item),
  amount: asText(item.tokenamount),
});

/**
 * This call reaches Discount/GetTokenChangeDetails and the one below reaches
 * Discount/GetIncomeInfo, so don't match Api names to paths by their wording.
 */
const manualPage = (currpage: number) =>
  Api.getDiscountInComeInfo({ currpage, pagesize: RECORD_PAGE_SIZE });
const systemPage = (currpage: number) =>
  Api.getDiscountSystem({ currpage, pagesize: RECORD_PAGE_SIZE });

/** One tab of diamond records: 0 the user's own operations, 1 issued by the system. */
export const TokenRecordList = twoRecordTabs<TokenDetailRecord>('allChengzuan', MYZUANSHIYU, [
  { send: manualPage, row: manualRow },
  { send: systemPage, row: systemRow },
]);

export interface HoldingsProps {
  myData?: MyInfo;
}

/**
 * Gives undefined for a missing profile and for a value that is null or plain text, so a caller
 * can read a field with ?. and simply gets no figure.
 */
export function exuserinfo(profile: MyInfo | undefined): Record<string, unknown> | undefined {
  const ex = profile?.exuserinfo;
  return ex && typeof ex === 'object' ? (ex as Record<string, unknown>) : undefined;
}

/** "橙钻": the diamonds held, with their records. */
class AllChengzuan extends React.Component<HoldingsProps> {
  /**
   * Built once per instance, so a render for a new profile hands HoldingsPage the same array.
   */
  _tabs = [
    { title: '手动操作记录', render: () => <TokenRecordList type={0} /> },
    { title: '系统发放记录', render: () => <TokenRecordList type={1} /> },
  ];

  render() {
    return (
      <HoldingsPage
        screen="allChengzuan"
        title="橙钻"
        caption="总持有橙钻"
        figure={exuserinfo(this.props.myData)?.otoamount}
        intro={{ title: '橙钻介绍', lines: INTRO }}
        tabs={this._tabs}
      />
    );
  }
}

export default connectProfile(AllChengzuan);
