/*
 * Draws the earnings screen as six tabs, each a ranking component chosen by its position. The tab
 * bar gets only titles and keys, and calls back with an index when it needs a tab's content. The
 * profile comes in from `connectProfile` and is handed on to the tab being rendered.
 */
import React from 'react';

import { PageView } from '@/components/PageView';
import { ScreenWidth } from '@/components/ScreenMetrics';
import { connectProfile } from '@/models/connectProfile';
import type { MyInfo } from '@/services/session';

import { EarningsTabs, type EarningsTab } from './EarningsTabs';
import {
  CommissionRankTab,
  DividendRankTab,
  ProfitRankTab,
  RebateDiamondRankTab,
  TaskMeritRankTab,
  VipBonusRankTab,
  type RankTabProps,
} from './ProfitRankTab';

/**
 * The order here is the order on screen. `\n` splits a title over two lines.
 */
const TAB_LIST: { title: string; Tab: React.ComponentType<RankTabProps> }[] = [
  { title: '自用购物\n省钱赚钱', Tab: ProfitRankTab },
  { title: '下级消费\n佣金奖励', Tab: CommissionRankTab },
  { title: '下级消费\n橙钻奖励', Tab: RebateDiamondRankTab },
  { title: '下级钻石\n现金奖金', Tab: VipBonusRankTab },
  { title: '持有橙钻\n永久分红', Tab: DividendRankTab },
  { title: '下级任务\n活动奖励', Tab: TaskMeritRankTab },
];

/**
 * Derived from `TAB_LIST`, so an index means the same tab in the bar and in `_renderTab`.
 */
const TABS: EarningsTab[] = TAB_LIST.map((t, i) => ({
  key: `rank${i}`,
  title: t.title,
  testID: `profitInfo.tabs.${i}`,
}));

export interface ProfitInfoProps {
  myData?: MyInfo;
}

/** "我的收益": one tab per kind of earning, each with its total and the top-ten ranking. */
class ProfitInfo extends React.Component<ProfitInfoProps> {
  _renderTab = (index: number) => {
    const { Tab } = TAB_LIST[index];
    return <Tab profile={this.props.myData} />;
  };

  render() {
    return (
      <PageView headerObj={{ centerComponent: { text: '我的收益' } }}>
        <EarningsTabs
          tabs={TABS}
          width={ScreenWidth}
          tabHeight={56}
          compact
          renderTab={this._renderTab}
        />
      </PageView>
    );
  }
}

export default connectProfile(ProfitInfo);
