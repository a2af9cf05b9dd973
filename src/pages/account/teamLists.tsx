/** The member and fan lists of the invitation team, shared by the friends tabs and `FriendParty`. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FlatListPro, type PageResult } from '@/components/FlatListPro';
import { cellPhone } from '@/components/format';
import { LazyImage } from '@/components/LazyImage';
import { PressView } from '@/components/PressView';
import { Text } from '@/components/Text';
import { ThemeColors } from '@/components/theme';
import { Api, type BodyOf, type RawFunctions, RawApi } from '@/services/api';
import type { TeamMemberRecord, WeChatFanRecord } from '@/services/api/records/account';
import { copyWithNotice } from '@/services/copy';
import { asText } from '@/services/api/types';
import { pageOf, type Read } from '@/services/reply';

/** The server pages by 20; the list ends at a page shorter than 10. */
export const TEAM_PAGE = 20;

/**
 * Keyed by the numeric `viptype` of a member record.
 */
const LEVELS: Record<number, string> = { 0: '普通股东', 1: '白金股东', 2: '钻石股东' };

/**
 * Returns '' for a value that is not a number and for a number outside the table: 2 gives '钻石股东',
 * while 5 and the text '2' both give ''.
 */
export function levelName(viptype: unknown): string {
  return typeof viptype === 'number' ? (LEVELS[viptype] ?? '') : '';
}

/**
 * Keeps the first ten characters, which is the day when the text starts in the form YYYY-MM-DD. A
 * shorter text comes back unchanged.
 */
const dateOf = (createtime: unknown) => asText(createtime).slice(0, 10);

/** The request fields of each list, with the request whose reply envelope carries the tab count. */
export const TEAM_LISTS = {
  registered: { request: RawApi.getGetuserBypi, fields: { nextuserid: 0, viptype: -1 } },
  fans: { request: RawApi.getGetWechatuserBypi, fields: {} },
  diamond: { request: RawApi.getGetuserBypi, fields: { nextuserid: 0, viptype: 2 } },
} as const;

/** The request of a team list: the registered friends' or the WeChat fans'. */
export type TeamRequest = RawFunctions['getGetuserBypi'];

/** A page of a team list, read by its entry's row parser. */
type TeamPageRead<T> = (body: BodyOf<'getGetuserBypi'>) => Promise<Read<(T | null)[]>>;

/** The first page's request of a list, for the tab counts. */
export function teamBody(fields: object, currpage: number) {
  // `fields` is spread last, so a list could override the paging values. Page 3 of the diamond
  // list becomes currpage 3, pagesize 20, order 0, nextuserid 0, viptype 2; the fans list adds
  // nothing to the first three.
  return { currpage, pagesize: TEAM_PAGE, order: 0, ...fields };
}

/**
 * A page loader over one team request: the page on code 1, an empty page on
 * any other code or a transport failure.
 */
export function teamLoader<T>(read: TeamPageRead<T>, fields: object) {
  // The returned function keeps `read` and `fields` in its closure, so `FlatListPro` has to supply
  // only the page number. The member lists and the fan list all load through it.
  return async function _diamondRequest({
    currpage,
  }: {
    currpage: number;
  }): Promise<PageResult<T>> {
    return pageOf(await read(teamBody(fields, currpage)), 'empty');
  };
}

function Avatar({ uri }: { uri: unknown }) {
  return <LazyImage source={asText(uri)} style={styles.avatar} />;
}

function MemberMiddle({ item }: { item: TeamMemberRecord }) {
  // Only the number 0 in `ischeck` shows '未实名'; every other value, a missing one included, shows
  // '已实名'. A `viptype` without a name leaves the level text empty.
  return (
    <View style={styles.middle}>
      <Text style={styles.nick} numberOfLines={1}>
        {asText(item.nickname)} ({asText(item.user_id)})
      </Text>
      <Text style={styles.sub}>{asText(cellPhone(item.userphone))}</Text>
      <View style={styles.badgeRow}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{item.ischeck === 0 ? '未实名' : '已实名'}</Text>
        </View>
        <Text style={styles.level}>{levelName(item.viptype)}</Text>
      </View>
    </View>
  );
}

async function copyPhone(phone: unknown) {
  // Receives the record's own `userphone`, not the text that `cellPhone` produced for display.
  await copyWithNotice(phone);
}

/**
 * The value is also part of the row and list testIDs, so renaming a kind changes them.
 */
type ListKind = 'registered' | 'diamond';

function MemberRow({
  item,
  kind,
  index,
}: {
  item: TeamMemberRecord;
  kind: ListKind;
  index: number;
}) {
  // Built from the position in the list, not from the member, so the same person can get another
  // testID after a reload.
  const id = `inviteFriends.${kind}.row${index}`;
  // The kind decides two things here: only 'registered' rows offer the copy button, and the label
  // before the `nextnum` count is '好友' for them and '直推好友' for diamond rows.
  return (
    <View style={styles.row} testID={id}>
      <Avatar uri={item.headurl} />
      <MemberMiddle item={item} />
      <View style={styles.right}>
        <Text style={styles.sub}>{dateOf(item.createtime)}</Text>
        {kind === 'registered' ? (
          <PressView onPress={() => void copyPhone(item.userphone)} testID={`${id}.copy`}>
            <Text style={styles.copy}>点我复制</Text>
          </PressView>
        ) : null}
        <Text style={styles.sub}>
          {kind === 'registered' ? '好友' : '直推好友'}
          <Text style={styles.red}>{asText(item.nextnum)}</Text>人
        </Text>
      </View>
    </View>
  );
}

/**
 * `T` ties the loader to the row renderer, so a list cannot be given rows of another record type.
 */
function TeamList<T>({
  kind,
  loader,
  renderRow,
}: {
  kind: string;
  loader: (args: { currpage: number }) => Promise<PageResult<T>>;
  renderRow: (item: T, index: number) => React.ReactElement;
}) {
  // Keys are positions, so a record that the server repeats on a later page still gets a key of
  // its own. The price is that a key does not follow its record when rows shift.
  return (
    <FlatListPro<T>
      fetchRequest={loader}
      extraData={kind}
      renderItem={({ item, index }) => renderRow(item, index)}
      keyExtractor={(_item, index) => String(index)}
      testID={`inviteFriends.${kind}.list`}
    />
  );
}

/**
 * Created once at module level, so `FlatListPro` gets the same `fetchRequest` on every render. It
 * must stay below `TEAM_LISTS`, which is read as soon as this line runs.
 */
const fansLoader = teamLoader(Api.getGetWechatuserBypi, TEAM_LISTS.fans.fields);

/** The list of the team members of `kind`, each drawn by `MemberRow`. */
function memberList(kind: 'registered' | 'diamond') {
  // Built outside the returned component for the same stable identity. Both kinds use the same
  // request and differ only in the `viptype` they send: -1 for registered, 2 for diamond.
  const loader = teamLoader(Api.getGetuserBypi, TEAM_LISTS[kind].fields);
  return function MemberList() {
    return (
      <TeamList<TeamMemberRecord>
        kind={kind}
        loader={loader}
        renderRow={(item, index) => <MemberRow item={item} kind={kind} index={index} />}
      />
    );
  };
}

/**
 * Called once while the module loads. Calling `memberList` inside a render would create a new
 * component type each time, and React would remount the list and lose its loaded pages.
 */
export const RegisteredFriendsList = memberList('registered');

export const DiamondFriendsList = memberList('diamond');

/**
 * Fans have a simpler row than members: no phone, level or copy button, and `createtime` is shown
 * whole on up to two lines instead of being cut by `dateOf`.
 */
export function WeChatFansList() {
  return (
    <TeamList<WeChatFanRecord>
      kind="fans"
      loader={fansLoader}
      renderRow={(item, index) => (
        <View style={styles.row} testID={`inviteFriends.fans.row${index}`}>
          <Avatar uri={item.headurl} />
          <Text style={[styles.middle, styles.centred]} numberOfLines={2}>
            {asText(item.nickname)}
          </Text>
          <Text style={[styles.sub, styles.right]} numberOfLines={2}>
            {asText(item.createtime)}
          </Text>
        </View>
      )}
    />
  );
}

/**
 * Defined after the lists that use it, which works because the row components read it only when
 * they render.
 */
export const styles = StyleSheet.create({
  row: {
    height: 86,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColors.$LineColor,
  },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  middle: { flex: 1, marginLeft: 10 },
  centred: { textAlign: 'center' },
  nick: { fontSize: 15, color: ThemeColors.$BlackS },
  sub: { fontSize: 12, color: ThemeColors.$Color_999, marginTop: 3 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  badge: {
    paddingHorizontal: 4,
    borderRadius: 3,
    backgroundColor: ThemeColors.$Red_TextColor,
  },
  badgeText: { fontSize: 10, color: '#fff' },
  level: { fontSize: 12, color: ThemeColors.$BlackS, marginLeft: 6 },
  right: { alignItems: 'flex-end', maxWidth: 120 },
  copy: { fontSize: 12, color: ThemeColors.$Red_TextColor, marginTop: 3 },
  red: { color: ThemeColors.$Red_TextColor },
});
