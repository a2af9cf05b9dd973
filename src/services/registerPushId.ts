import { push } from '@/platform/push';

import { Api } from './api';

/**
 * Tells the server which push registration id belongs to the signed-in user.
 * Nothing is sent while the push service has no id; the reply is not read.
 */
export async function registerPushId(): Promise<void> {
  let id: string | undefined;
  try {
    id = (await push.getRegistrationID())?.registerID;
  } catch (err) {
    console.log('推送注册号读取失败', (err as Error).message);
    return;
  }
  if (!id) return;
  // A transport failure ends it (the read is failed); the request layer showed nothing either.
  await Api.getRegAppMsg({ Regid: id });
}
