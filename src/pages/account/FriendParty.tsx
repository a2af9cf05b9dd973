/*
 * Lists the invitees of the member named in the route parameters. A loader ties the request to the
 * fields of this list; the list component uses it to fetch pages and hands each record to the row
 * renderer. The row layout is shared with the other team lists, and only the left column is styled
 * here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FlatListPro } from '@/components/FlatListPro';
import { LazyImage } from '@/components/LazyImage';
import { PageView } from '@/components/PageView';
import { Text } from '@/components/Text';
import { Api } from '@/services/api';
import type { TeamMemberRecord } from '@/services/api/records/account';
import { asText } from '@/services/api/types';

import { styles as rowStyles, teamLoader } from './teamLists';

export interface FriendPartyProps {
  route?: { params?: { nextuserid?: unknown } };
}

/** "好友的好友": the diamond-level invitees of another member. */
class FriendParty extends React.Component<FriendPartyProps> {
  /**
   * Built once with the instance, so the member id is taken from the route at construction and a
   * later change of the parameters does not reach the loader. Level 2 is the diamond level.
   */
  private loader = teamLoader(Api.getGetuserBypi, {
    nextuserid: this.props.route?.params?.nextuserid,
    viptype: 2,
  });

  /**
   * This row prints the phone number and the creation time in full, where the registered friends'
   * row masks the one and shortens the other.
   */
  _renderItem = ({ item, index }: { item: TeamMemberRecord; index: number }) => (
    <View style={rowStyles.row} testID={`friendParty.list.row${index}`}>
      <View style={styles.left}>
        <LazyImage source={asText(item.headurl)} style={rowStyles.avatar} />
        <Text style={rowStyles.sub}>{asText(item.user_id)}</Text>
      </View>
      <View style={rowStyles.middle}>
        <Text style={rowStyles.nick} numberOfLines={1}>
          {asText(item.nickname)}
        </Text>
        <Text style={rowStyles.sub}>{asText(item.userphone)}</Text>
      </View>
      <View style={rowStyles.right}>
        <Text style={rowStyles.sub}>注册时间：</Text>
        <Text style={rowStyles.sub}>{asText(item.createtime)}</Text>
      </View>
    </View>
  );

  render() {
    return (
      <PageView headerObj={{ centerComponent: { text: '好友的好友' } }}>
        <FlatListPro<TeamMemberRecord>
          fetchRequest={this.loader}
          renderItem={this._renderItem}
          keyExtractor={(_item, index) => String(index)}
          testID="friendParty.list.view"
        />
      </PageView>
    );
  }
}

export default FriendParty;

const styles = StyleSheet.create({
  left: { alignItems: 'center' },
});
