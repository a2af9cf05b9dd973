/**
 * The customer-service chat address: the chat page with the user's metadata,
 * encrypted for the chat vendor, appended as one more query pair.
 */
import { asText } from './api/types';
import { AppGlobals } from './AppGlobals';
import { AppConfig } from './AppConfig';
import { messageEncryptor, type MessageEncryptor } from './messageEncryptor';

export interface ChatUser {
  uid?: unknown;
  name?: unknown;
  phone?: unknown;
  photo?: unknown;
}

/** One CDATA section; "]]>" inside the value is split over two sections so it can't close it. */
function cdata(value: unknown): string {
  const text = asText(value);
  return `<![CDATA[${text.split(']]>').join(']]]]><![CDATA[>')}]]>`;
}

/** The metadata text: `<xml>` with uid, name, phone and photo, each one CDATA section. */
export function customerServiceMetaData(user: ChatUser): string {
  return (
    `<xml><uid>${cdata(user.uid)}</uid><name>${cdata(user.name)}</name>` +
    `<phone>${cdata(user.phone)}</phone><photo>${cdata(user.photo)}</photo></xml>`
  );
}

export interface ChatAddressOptions {
  baseUrl?: string;
  key?: string;
  appId?: string;
  encryptor?: MessageEncryptor;
}

/**
 * The chat page address for the signed-in user of `AppGlobals`: the configured
 * address, "&metaData=" and the encrypted metadata as the encryptor returns it.
 * Built afresh on every call.
 */
export function customerServiceUri(options: ChatAddressOptions = {}): string {
  const {
    baseUrl = AppConfig.eChat_url,
    key = AppConfig.eChat_key,
    appId = AppConfig.eChat_id,
    encryptor = messageEncryptor,
  } = options;
  const profile = AppGlobals.myData ?? {};
  const meta = customerServiceMetaData({
    uid: AppGlobals.un_user_id,
    name: profile.user_nick_name,
    phone: profile.user_phone,
    photo: profile.user_head_url,
  });
  return `${baseUrl}&metaData=${encryptor.encrypt(meta, key, appId)}`;
}
