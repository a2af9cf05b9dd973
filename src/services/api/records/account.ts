/**
 * The records of the account replies (start-up route map, invitation posters,
 * the team lists, the tutor pages, the area lists, the stored verification),
 * with their parsers.
 */
import { recordRows } from '@/services/records';

import { recordParser } from '../fields';
import { asText, isRecord, type JsonRecord, type Parse } from '../types';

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

/** One entry of an area list of "chengjia/getareacode". */
export interface AreaItem {
  areaName: string;
  areaCode: string;
}

/** The entries of an area list reply; anything that is not a list of records gives none. */
export function areaItems(data: unknown): AreaItem[] {
  return recordRows<JsonRecord>(data).map((item) => ({
    areaName: asText(item.areaName),
    areaCode: asText(item.areaCode),
  }));
}

/** The province and city names of "chengjia/getareaname". */
export interface AreaNames {
  cityName: string;
  areaName: string;
}

/** "省_市" at its first "_"; a text without one is all city. */
export function splitAreaName(value: unknown): AreaNames {
  const name = asText(value);
  const at = name.indexOf('_');
  return at < 0
    ? { cityName: '', areaName: name }
    : { cityName: name.slice(0, at), areaName: name.slice(at + 1) };
}

/**
 * The stored verification record "name_number" of "user/GetSMInfo": the name
 * and the identity-card number, both absent when no such record is stored.
 */
export interface StoredRealName {
  name?: string;
  number?: string;
}

/** The record split at its first "_"; a payload that is no text, or has no "_", holds none. */
export function parseStoredRealName(raw: unknown): StoredRealName {
  if (typeof raw !== 'string') return {};
  const at = raw.indexOf('_');
  return at < 0 ? {} : { name: raw.slice(0, at), number: raw.slice(at + 1) };
}
