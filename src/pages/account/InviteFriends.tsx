/*
 * Shows three friend lists under tabs whose titles carry a count. On mount it requests the first
 * page of each list just to read the total, independently of the lists, which fetch their own
 * pages when drawn. The totals go into state, and each render rebuilds the tab titles from them.
 */
import React from 'react';

import { TabPages, type TabSceneProps, type TabRoute } from '@/components/TabPages';
import { PageView } from '@/components/PageView';
import { EvenTabBar, type TabBarSceneProps } from '@/components/ScrollTabBar';
import type { ApiReply } from '@/services/api';
import { readReply } from '@/services/reply';

import {
  DiamondFriendsList,
  RegisteredFriendsList,
  TEAM_LISTS,
  teamBody,
  WeChatFansList,
  type TeamRequest,
} from './teamLists';

type Route = TabRoute<'registered' | 'fans' | 'diamond'>;

interface InviteFriendsState {
  regNum: number;
  weChatNum: number;
  diamNum: number;
  index: number;
}

/** The `count` of a list's first page, or null when the request fails. */
async function countOf(request: TeamRequest, fields: object): Promise<number | null> {
  // The count travels beside `data`, in the envelope.
  let count: unknown;
  // readReply settles the outcome of the request, while the closure copies the count out of the
  // raw reply on the way, as the value is wanted from beside the data.
  const read = await readReply(async () => {
    const reply: ApiReply & { count?: unknown } = await request(teamBody(fields, 1));
    count = reply.count;
    return reply;
  });
  if (read.kind !== 'ok') return null;
  // A numeric string such as "23" becomes 23. A missing count becomes NaN and is returned as null,
  // like a failure, so it never reaches a title.
  const n = Number(count);
  return Number.isFinite(n) ? n : null;
}

/** "我的好友": registered friends, WeChat fans and diamond-level friends, each with its count. */
class InviteFriends extends React.Component<object, InviteFriendsState> {
  state: InviteFriendsState = { regNum: 0, weChatNum: 0, diamNum: 0, index: 0 };

  /**
   * Replies may come in after the screen has closed; the flag stops them from setting state.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    const counts: [keyof typeof TEAM_LISTS, 'regNum' | 'weChatNum' | 'diamNum'][] = [
      ['fans', 'weChatNum'],
      ['registered', 'regNum'],
      ['diamond', 'diamNum'],
    ];
    // The three requests run side by side and each fills its own title, so a slow or failed one
    // does not hold up the others. A null leaves the earlier number, which is 0 at the start.
    counts.forEach(([list, key]) => {
      void countOf(TEAM_LISTS[list].request, TEAM_LISTS[list].fields).then((n) => {
        if (this.mounted && n !== null)
          this.setState({ [key]: n } as Pick<InviteFriendsState, typeof key>);
      });
    });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _routes(): Route[] {
    const { regNum, weChatNum, diamNum } = this.state;
    return [
      { key: 'registered', title: `注册好友(${regNum})`, testID: 'inviteFriends.tabs.registered' },
      { key: 'fans', title: `微信粉丝(${weChatNum})`, testID: 'inviteFriends.tabs.fans' },
      { key: 'diamond', title: `钻石好友(${diamNum})`, testID: 'inviteFriends.tabs.diamond' },
    ];
  }

  /**
   * The keys must match those given in _routes; any key other than the first two draws the diamond
   * list.
   */
  _renderScene = ({ route }: TabSceneProps<Route>) => {
    if (route.key === 'registered') return <RegisteredFriendsList />;
    if (route.key === 'fans') return <WeChatFansList />;
    return <DiamondFriendsList />;
  };

  _renderTabBar = (props: TabBarSceneProps<Route>) => <EvenTabBar {...props} />;

  _onIndexChange = (index: number) => this.setState({ index });

  render() {
    return (
      <PageView headerObj={{ centerComponent: { text: '我的好友' } }}>
        <TabPages
          routes={this._routes()}
          index={this.state.index}
          renderScene={this._renderScene}
          renderTabBar={this._renderTabBar}
          onIndexChange={this._onIndexChange}
        />
      </PageView>
    );
  }
}

export default InviteFriends;
