/*
 * Watches for the app becoming active, then after a delay reads the clipboard and may show its
 * text in a dialog. The check compares a digest of the text with `AppGlobals.clibStr`, remembers a
 * new digest in memory and in storage, and opens the dialog only if the current route allows it.
 * Confirming pushes the search results for the text; confirming and cancelling both close the
 * dialog and then empty the clipboard.
 */
import React from 'react';
import {
  AppState,
  Image,
  StyleSheet,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';

import { HomeImages } from '@/assets/images';
import { TextButton } from '@/components/TextButton';
import { ScaleX } from '@/components/ScreenMetrics';
import { Text } from '@/components/Text';
import { AppGlobals } from '@/services/AppGlobals';
import { _copy, _getClip, clipDigest } from '@/services/copy';
import { NavigationService } from '@/services/NavigationService';
import { setItem, storageStr } from '@/services/storage';
import { DialogFrame } from '@/platform/alert/DialogFrame';

/**
 * Counted from the return to the foreground. The route is looked up only after this wait, so a
 * screen opened in the meantime decides whether the prompt shows.
 */
export const CLIPBOARD_DELAY_MS = 3500;

/** Screens over which the prompt stays hidden. */
export const SUPPRESSING_ROUTES: ReadonlySet<string> = new Set([
  'LoginPage',
  'RegistPage',
  'ModifyPassword',
  'ModifySafetyCode',
  'OrderPage',
]);

interface State {
  visible: boolean;
  /**
   * Kept when the dialog closes; the next offer overwrites it.
   */
  clipBoardStr: string;
}

/**
 * Offers new clipboard text as a product search each time the app comes back
 * to the foreground. Text the app has seen or copied itself is never offered;
 * only a digest of it is kept.
 */
export class ClipboardSearchDialog extends React.Component<object, State> {
  state: State = { visible: false, clipBoardStr: '' };

  private subscription: NativeEventSubscription | null = null;
  /**
   * A set, because the app can become active again before an earlier delay has run out, which
   * leaves several timers pending.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();

  componentDidMount() {
    this.subscription = AppState.addEventListener('change', this._onAppState);
  }

  componentWillUnmount() {
    this.subscription?.remove();
    this.subscription = null;
    // Without this a pending timer would still read the clipboard after the dialog is gone.
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  _onAppState = (next: AppStateStatus) => {
    if (next !== 'active') return;
    const timer = setTimeout(() => {
      // A fired timer leaves the set, which thus holds pending ones only.
      this.timers.delete(timer);
      void this._checkClipboard();
    }, CLIPBOARD_DELAY_MS);
    this.timers.add(timer);
  };

  _checkClipboard = async () => {
    let text: unknown;
    try {
      text = await _getClip();
    } catch {
      // An unreadable clipboard counts as nothing to offer, and the remembered digest stays as it
      // was.
      return;
    }
    // Empty text, such as `_copy('')` leaves behind, and single characters end here without
    // replacing the remembered digest; "ab" is the shortest text that goes on.
    if (typeof text !== 'string' || text.length < 2) return;
    const digest = await clipDigest(text);
    if (digest === AppGlobals.clibStr) return;
    // Set before the route is checked, so text first seen over a suppressing screen counts as
    // seen. Text found on LoginPage is not offered on a later return over Home while this digest
    // stands.
    AppGlobals.clibStr = digest;
    // No main-stack route means the launch page or the guide is shown: no prompt there either.
    const top = NavigationService.getActiveRoute();
    if (top !== '' && !SUPPRESSING_ROUTES.has(top)) {
      this.setState({ visible: true, clipBoardStr: text });
    }
    void setItem(storageStr.APP_CLIP, digest);
  };

  _cancelAction = () => {
    // The clipboard is emptied in the callback, once the hidden state has been applied.
    this.setState({ visible: false }, () => {
      void _copy('');
    });
  };

  _sureAction = () => {
    // Pushes with the text still in state, then leaves closing and clearing to the cancel path.
    NavigationService.push('SearchResultPage', { keywords: this.state.clipBoardStr || '' });
    this._cancelAction();
  };

  render() {
    const { visible, clipBoardStr } = this.state;
    return (
      <DialogFrame visible={visible} onRequestClose={this._cancelAction} dim="rgba(0,0,0,0.3)">
        <View style={styles.card} testID="clipboard.dialog.card">
          <Image source={HomeImages.luanch_search} style={styles.picture} />
          <Text style={styles.text} numberOfLines={2} testID="clipboard.dialog.text">
            {clipBoardStr}
          </Text>
          <View style={styles.buttons}>
            <TextButton
              preset={{ frame: styles.button, title: styles.cancel }}
              onPress={this._cancelAction}
              testID="clipboard.dialog.cancel"
              title="取消"
            />
            <View style={styles.divider} />
            <TextButton
              preset={{ frame: styles.button, title: styles.confirm }}
              onPress={this._sureAction}
              testID="clipboard.dialog.confirm"
              title="确定"
            />
          </View>
        </View>
      </DialogFrame>
    );
  }
}

/**
 * Two buttons of 157 take 314 of the card's 315 units, which leaves room for the hairline divider.
 * The hidden overflow clips the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: ScaleX(315),
    backgroundColor: '#fff',
    borderRadius: 18,
    overflow: 'hidden',
  },
  picture: { width: ScaleX(315), height: ScaleX(99) },
  text: {
    fontSize: 18,
    textAlign: 'center',
    color: '#333',
    paddingHorizontal: ScaleX(15),
    paddingVertical: ScaleX(20),
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e0e0e0',
  },
  button: {
    width: ScaleX(157),
    height: ScaleX(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#e0e0e0' },
  cancel: { fontSize: 16, color: '#999' },
  confirm: { fontSize: 16, color: '#E96637' },
});
