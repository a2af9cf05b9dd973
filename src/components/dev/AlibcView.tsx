import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { TextButton } from '@/components/TextButton';
import type { AlibcShowRequest } from '@/platform/alibc';
import { AlibcSdk } from '@/services/AlibcSdk';
import { consoleLog } from '@/services/consoleLog';

/** Placeholder targets of the open buttons; a developer puts real ones in while testing. */
export const ALIBC_TEST_ITEM = '000000000000';
export const ALIBC_TEST_SHOP = '00000000';
export const ALIBC_TEST_URL = 'https://m.taobao.com';

/** What each open button hands to the SDK's `show`. */
export const ALIBC_OPEN_REQUESTS: Record<string, AlibcShowRequest> = {
  detail: { type: 'detail', payload: { itemid: ALIBC_TEST_ITEM } },
  url: { type: 'url', payload: { url: ALIBC_TEST_URL } },
  shop: { type: 'shop', payload: { shopid: ALIBC_TEST_SHOP } },
  orders: { type: 'orders', payload: { orderType: 0, isAllOrder: true } },
  addCard: { type: 'addCard', payload: { itemid: ALIBC_TEST_ITEM } },
  myCarts: { type: 'mycard', payload: {} },
};

function describeValue(value: unknown): string {
  if (value instanceof Error) return value.message;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Logs the outcome of one SDK operation, whichever way it settles. */
function logOutcome(name: string, result: Promise<unknown>): Promise<void> {
  return result.then(
    (value) => consoleLog(`AlibcView ${name}: ${describeValue(value)}`),
    (error) => consoleLog(`AlibcView ${name} failed: ${describeValue(error)}`, 'red'),
  );
}

/**
 * A development bench for the Alibaba trade SDK: it initialises the SDK when
 * it opens, and each button runs one operation of the bridge and only logs
 * what came back.
 */
export class AlibcView extends React.Component {
  componentDidMount() {
    void logOutcome('initTae', AlibcSdk.initTae());
  }

  /** Asks for the Taobao login only when nobody is logged in yet. */
  _login = async () => {
    if (await AlibcSdk.isLogin()) {
      consoleLog('AlibcView LOGIN: already logged in');
      return;
    }
    await logOutcome('LOGIN', AlibcSdk.showLogin());
  };

  _isLogin = () => logOutcome('ISLOGIN', AlibcSdk.isLogin());

  _getUser = () => logOutcome('GETUSER', AlibcSdk.getUserInfo());

  _logout = () => {
    AlibcSdk.showLogout();
    consoleLog('AlibcView LOGOUT');
  };

  _open = (name: string) => () => logOutcome(name, AlibcSdk.show(ALIBC_OPEN_REQUESTS[name]));

  _buttons: { title: string; onPress: () => unknown }[] = [
    { title: 'LOGIN', onPress: this._login },
    { title: 'ISLOGIN', onPress: this._isLogin },
    { title: 'GETUSER', onPress: this._getUser },
    { title: 'LOGOUT', onPress: this._logout },
    ...Object.keys(ALIBC_OPEN_REQUESTS).map((name) => ({
      title: name,
      onPress: this._open(name),
    })),
  ];

  render() {
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="alibcView.page.scroll"
      >
        {this._buttons.map((button) => (
          <TextButton
            key={button.title}
            preset={{ frame: styles.button, title: styles.buttonText }}
            onPress={button.onPress}
            testID={`alibcView.buttons.${button.title}`}
            title={button.title}
          />
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingVertical: 40 },
  button: {
    marginTop: 10,
    width: 160,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ff5000',
  },
  buttonText: { fontSize: 15, color: '#fff' },
});
