/**
 * The records of the account replies (start-up route map, invitation posters,
 * the team lists, the tutor pages), with their parsers.
 */
import { recordParser } from '../fields';
import { isRecord, type Parse } from '../types';

/** The route map of "froute/get": path keys to the base each goes to. */
export type RouteMap = Record<string, string>;

/** The route map: the entries whose base is text; null for a payload that is no record. */
export const parseRouteMap: Parse<RouteMap> = (raw) => {
  if (!isRecord(raw)) return null;
  const map: RouteMap = {};
  Object.entries(raw).forEach(([key, base]) => {
    if (typeof base === 'string') map[key] = base;
  });
  return map;
};

/** One poster the server offers. */
export interface InvitePoster {
  uri?: string;
  title?: string;
}

/** A InvitePoster row, or null when a field the screen reads holds a value of the wrong kind. */
export const parseInvitePoster = recordParser<InvitePoster>({
  uri: 'text',
  title: 'text',
});

/** One member of the team. */
export interface TeamMemberRecord {
  headurl?: string;
  nickname?: string;
  user_id?: number | string;
  userphone?: string;
  ischeck?: number;
  viptype?: number;
  createtime?: string;
  nextnum?: number;
}

/** A member row, or null when a field the row shows holds a value of the wrong kind. */
export const parseTeamMember = recordParser<TeamMemberRecord>({
  headurl: 'text',
  nickname: 'text',
  user_id: 'text',
  userphone: 'text',
  ischeck: 'text',
  viptype: 'text',
  createtime: 'text',
  nextnum: 'text',
});

export interface WeChatFanRecord {
  headurl?: string;
  nickname?: string;
  createtime?: string;
}

/** A fan row, or null when a field the row shows holds a value of the wrong kind. */
export const parseWeChatFan = recordParser<WeChatFanRecord>({
  headurl: 'text',
  nickname: 'text',
  createtime: 'text',
});

/** The tutor's contact of "user/GetTeacherWx". */
export interface TutorInfo {
  user_nick_name?: string;
  user_Phone?: string;
  wx_account?: string;
  wx_url?: string;
}

/** The tutor's contact, or null when a field the page shows holds a value of the wrong kind. */
export const parseTutorInfo = recordParser<TutorInfo>({
  user_nick_name: 'text',
  user_Phone: 'text',
  wx_account: 'text',
  wx_url: 'text',
});

/** The user's own WeChat contact of "user/GetUserWx". */
export interface MyWechatInfo {
  wx_account?: string;
  wx_url?: string;
}

/** The user's contact, or null when a field the page shows holds a value of the wrong kind. */
export const parseMyWechatInfo = recordParser<MyWechatInfo>({
  wx_account: 'text',
  wx_url: 'text',
});
