/*
 * Checks both halves of the customer-service address: user fields become CDATA-wrapped XML in a
 * query pair, with a stub in place of the cipher, and the real encryptor turns text, key and app
 * id into base64. The encryptor is judged by a round trip through its decryptor and by comparison
 * with Node's own AES output.
 */
import { store } from '@/models/store';
import { AppGlobals } from '@/services/AppGlobals';

import { customerServiceMetaData, customerServiceUri } from './chatMeta';
import {
  base64Decode,
  base64Encode,
  createAesCbcEncryptor,
  decryptMessage,
  type MessageEncryptor,
} from './messageEncryptor';

/**
 * 43 characters, so one added "=" makes valid base64 for 32 bytes, the AES-256 key size.
 */
const KEY = 'abcdefghijklmnopqrstuvwxyz0123456789ABCDEFG';
const APP_ID = '0123456789ABCDEF0123456789ABCDEF';

describe('customer-service metadata', () => {
  it.each([
    [
      'a full profile',
      { uid: 1001, name: '小橙', phone: '13800001111', photo: 'https://img/a.png' },
      '<xml><uid><![CDATA[1001]]></uid><name><![CDATA[小橙]]></name>' +
        '<phone><![CDATA[13800001111]]></phone><photo><![CDATA[https://img/a.png]]></photo></xml>',
    ],
    [
      'an empty photo and absent fields',
      { uid: 'u1', photo: '' },
      '<xml><uid><![CDATA[u1]]></uid><name><![CDATA[]]></name>' +
        '<phone><![CDATA[]]></phone><photo><![CDATA[]]></photo></xml>',
    ],
    [
      'a nickname that tries to close the section',
      { uid: 'u1', name: 'a]]><admin>1</admin>' },
      '<xml><uid><![CDATA[u1]]></uid><name><![CDATA[a]]]]><![CDATA[><admin>1</admin>]]></name>' +
        '<phone><![CDATA[]]></phone><photo><![CDATA[]]></photo></xml>',
    ],
  ])('%s', (_, user, expected) => {
    // In the last row, "a]]><admin>" is cut inside its "]]>": the first section ends with "a]]"
    // and the next begins with ">", so the tag stays plain text.
    expect(customerServiceMetaData(user)).toBe(expected);
  });

  it('appends the encrypted metadata unencoded, afresh on every call', () => {
    AppGlobals.un_user_id = 'u9';
    store.dispatch.MyModels.setMyInfo({ user_nick_name: 'n', user_phone: '1' });
    const seen: unknown[] = [];
    const stub: MessageEncryptor = {
      encrypt: (text, key, appId) => {
        seen.push([text, key, appId]);
        return 'a+b/c=';
      },
    };
    const options = { baseUrl: 'https://chat/x.html?companyId=1&echatTag=app', encryptor: stub };
    const first = customerServiceUri({ ...options, key: 'K', appId: 'ID' });
    const second = customerServiceUri({ ...options, key: 'K', appId: 'ID' });
    // The stub's "+", "/" and "=" must arrive as they are; percent-encoding the metadata would
    // break this match.
    expect(first).toBe('https://chat/x.html?companyId=1&echatTag=app&metaData=a+b/c=');
    expect(second).toBe(first);
    expect(seen[0]).toEqual([
      '<xml><uid><![CDATA[u9]]></uid><name><![CDATA[n]]></name>' +
        '<phone><![CDATA[1]]></phone><photo><![CDATA[]]></photo></xml>',
      'K',
      'ID',
    ]);
  });
});

describe('message encryptor', () => {
  it.each(['<xml><uid><![CDATA[1]]></uid></xml>', '', '中文昵称😀'.repeat(20)])(
    'round-trips %p through its decryptor',
    (text) => {
      const encrypted = createAesCbcEncryptor().encrypt(text, KEY, APP_ID);
      expect(encrypted).toMatch(/^[A-Za-z0-9+/]+=*$/);
      // Padding fills to 32 bytes, not the 16-byte AES block: empty text gives 16 + 4 + 0 + 32 =
      // 52 bytes, padded to 64.
      expect(base64Decode(encrypted).length % 32).toBe(0);
      expect(decryptMessage(encrypted, KEY)).toEqual({ text, appId: APP_ID });
    },
  );

  it('is AES-256-CBC with the key-derived IV over random, length, message and app id', () => {
    // Constant bytes replace the random prefix, otherwise the ciphertext would differ on each run
    // and could not be compared.
    const fixed = createAesCbcEncryptor((n) => new Uint8Array(n).fill(7));
    // Independent check with Node's own cipher.
    const nodeCrypto = jest.requireActual<typeof import('crypto')>('crypto');
    const key = Buffer.from(`${KEY}=`, 'base64');
    const message = Buffer.from('hi', 'utf8');
    // The four-byte big-endian length counts UTF-8 bytes and marks where the message stops and the
    // app id starts.
    const body = Buffer.concat([
      Buffer.alloc(16, 7),
      Buffer.from([0, 0, 0, 2]),
      message,
      Buffer.from(APP_ID),
    ]);
    // Here 54 bytes need 10 more, each of value 10; a body already on a multiple of 32 would get a
    // full 32.
    const pad = 32 - (body.length % 32);
    const cipher = nodeCrypto.createCipheriv('aes-256-cbc', key, key.subarray(0, 16));
    // The padding is added by hand below, so Node must not append a block of its own.
    cipher.setAutoPadding(false);
    const expected = Buffer.concat([
      cipher.update(Buffer.concat([body, Buffer.alloc(pad, pad)])),
      cipher.final(),
    ]);
    expect(fixed.encrypt('hi', KEY, APP_ID)).toBe(expected.toString('base64'));
  });

  // The last two keys are near misses: 44 characters, then 43 with a "-", which is neither letter
  // nor digit.
  it.each(['', 'short', `${KEY}X`, `${KEY.slice(0, 42)}-`])('refuses the key %p', (key) => {
    expect(() => createAesCbcEncryptor().encrypt('x', key, APP_ID)).toThrow(
      '客服消息密钥应为 43 位字母或数字',
    );
  });

  it('writes base64 like the platform does', () => {
    // Seven bytes leave one over, so the text ends in "=="; the high values bring in "+" and "/".
    const bytes = Uint8Array.from([0, 1, 2, 250, 251, 252, 253]);
    expect(base64Encode(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    expect(Array.from(base64Decode(Buffer.from(bytes).toString('base64')))).toEqual(
      Array.from(bytes),
    );
  });
});
