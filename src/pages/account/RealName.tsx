/*
 * Verifies a user's identity in stages: name and card number are signed and submitted, the SDK's
 * face check runs with the id from the reply, and a signed query confirms the result. After that
 * the store is told to reload the verification states, and the screen returns to settings. A user
 * already verified sees the stored record, partly masked, in place of the form. `visible` serves
 * as both overlay and busy flag, while `mounted` keeps late replies from touching a screen that
 * has gone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { PageView } from '@/components/PageView';
import { FormRows } from '@/components/FormRows';
import { PillButton } from '@/components/TextButton';
import { ThemeColors } from '@/components/theme';
import type { Dispatch, RootState } from '@/models/store';
import { realName } from '@/platform/realname';
import { type ApiReply, Api, RawApi } from '@/services/api';
import { Loading } from '@/components/LoadingOverlay';
import { NavigationService } from '@/services/NavigationService';
import { readReply } from '@/services/reply';
import { pressedRead } from '@/services/pressedRead';
import type { Certifications, MyInfo } from '@/services/session';
import {
  querySignText,
  realNameDigest,
  requestSeconds,
  submitSignText,
} from '@/services/realNameSign';
import { toastShort } from '@/services/Toast';
import type { StoredRealName } from '@/services/api/records/account';
import { asText } from '@/services/api/types';
import { DelayedStep } from '@/services/delayedStep';

/** The face check's code of a passed check. */
const REAL_NAME_PASSED = 1000;

/** The settings screen opens anew this long after a passed verification. */
export const BACK_TO_SETTINGS_MS = 500;

/**
 * The stored record as shown to a verified user: the name, and the number with
 * its middle hidden (as many leading characters as the name is long plus one,
 * twelve "*", then the number from its 15th character).
 */
export function maskedRecord(stored: StoredRealName): { username: string; usercard: string } {
  const { name, number } = stored;
  // Half a record is treated as none, so a name is not shown without its number.
  if (name === undefined || number === undefined) return { username: '', usercard: '' };
  // For 张三 and 110101199001011234 the name's length is 2, so the first three digits remain: 110,
  // twelve stars, then 1234 from index 14 on.
  return {
    username: name,
    usercard: number.slice(0, name.length + 1) + '*'.repeat(12) + number.slice(14),
  };
}

/**
 * What was thrown may be an `Error` or a bare string. An empty message or any other value gets the
 * general text, so the toast is not left blank.
 */
function failureText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return '实名认证失败，请稍后重试';
}

interface RealNameProps {
  myData?: MyInfo;
  /**
   * While this is absent the user counts as unverified and sees the form.
   */
  certifications?: Certifications;
  getCertifications: () => unknown;
}

interface RealNameState {
  /**
   * `name` and `card` are what the user types; `username` and `usercard` are the stored record,
   * ready for display.
   */
  name: string;
  card: string;
  username: string;
  usercard: string;
  /**
   * True from the press until the submit has answered or failed.
   */
  visible: boolean;
}

/** "实名认证": name and identity-card number, then the face check of the verification SDK. */
class RealName extends React.Component<RealNameProps, RealNameState> {
  state: RealNameState = { name: '', card: '', username: '', usercard: '', visible: false };

  private mounted = false;
  /**
   * Holds the pending return to settings so that unmounting can cancel it.
   */
  private back = new DelayedStep();

  componentDidMount() {
    // Set before the load starts, because `_loadStored` looks at it once the reply is in.
    this.mounted = true;
    void this._loadStored();
  }

  componentWillUnmount() {
    this.mounted = false;
    // Otherwise a user who leaves within the 500 ms would be pulled to settings from wherever they
    // had gone.
    this.back.cancel();
  }

  _loadStored = async () => {
    // Requested for unverified users too; `render` uses the result just for the verified rows.
    const read = await Api.getSMInfo({});
    // Without the stored record the verified rows stay empty.
    if (this.mounted && read.kind === 'ok') this.setState(maskedRecord(read.data));
  };

  /**
   * Read anew for each signature. Either field is undefined while the profile is missing.
   */
  _who() {
    const profile = this.props.myData ?? {};
    return { unUserId: profile.un_user_id, userPhone: profile.user_phone };
  }

  _confirm = async () => {
    const { name, card, visible } = this.state;
    // A second press during the submit would send the data twice, so it is dropped here.
    if (visible) return;
    // The form asks for non-empty texts and nothing more; a malformed number is left to the server
    // to refuse.
    if (!name) {
      toastShort('请填写真实姓名');
      return;
    }
    if (!card) {
      toastShort('请填写身份证号码');
      return;
    }
    this.setState({ visible: true });
    // The certification id travels beside `data`, in the envelope's `value`.
    let reply: ApiReply & { value?: unknown };
    // Covers the signing, the SDK call and the request together, so a failure in any of them takes
    // the overlay down and is shown to the user.
    try {
      // Read once and used for both the signature and the body. The SDK call below can take over a
      // second, and a second reading could then differ from the signed time.
      const time = requestSeconds();
      const who = this._who();
      const sign = await realNameDigest(submitSignText(name, card, { time, ...who }));
      const meta = await realName.getMetaInfos();
      // Goes through `RawApi` because the whole envelope is needed: the certification id stands
      // outside `data`.
      reply = await RawApi.getHasRealName({
        certName: name,
        certNo: card,
        metaInfo: meta?.result ?? '',
        time,
        sign,
        source: 'cyg',
        unUserId: who.unUserId,
        userPhone: who.userPhone,
      });
    } catch (error) {
      if (this.mounted) this.setState({ visible: false });
      toastShort(failureText(error));
      return;
    }
    // With the screen gone, the face check is not started.
    if (!this.mounted) return;
    // Lowered before the face check begins, which is therefore not covered by the overlay.
    this.setState({ visible: false });
    const read = await readReply(reply);
    // Not awaited; `_RNALName` catches and reports the failures of its own requests. A refusal
    // shows the server's message.
    if (read.kind === 'ok') void this._RNALName(reply.value);
    else if (read.kind === 'refused') toastShort(read.msg);
  };

  /**
   * Takes the id from the submit reply and reports success only after both the SDK and the server
   * have confirmed it.
   */
  _RNALName = async (certifyId: unknown) => {
    try {
      const result = await realName.verify(asText(certifyId));
      // `Number` accepts the code as number or text. A missing result becomes NaN, which equals
      // nothing, so it ends here like a failed check.
      if (Number(result?.code) !== REAL_NAME_PASSED) return;
      // A new time for a new signature, since the face check may have taken a while; the body
      // again carries the time that was signed.
      const time = requestSeconds();
      const who = this._who();
      const sign = await realNameDigest(querySignText({ time, ...who }));
      const read = await pressedRead(Api.getIsRealName({ time, sign, ...who }));
      // A query that is refused or fails leaves the verification states as they were.
      if (read.kind !== 'ok') return;
    } catch (error) {
      toastShort(failureText(error));
      return;
    }
    // The store learns of the verification even when the screen has gone meanwhile.
    this.props.getCertifications();
    if (!this.mounted) return;
    toastShort('实名认证成功');
    // The delay leaves the success message on view for a moment. The stack is emptied first, so
    // settings opens directly above its root.
    this.back.start(BACK_TO_SETTINGS_MS, () => {
      NavigationService.popToTop();
      NavigationService.navigate('SettingPage');
    });
  };

  _setName = (name: string) => this.setState({ name });
  _setCard = (card: string) => this.setState({ card });

  render() {
    // Comes from the store, so a refresh that changes `smauth` switches between form and rows
    // without any local state.
    const verified = Boolean(this.props.certifications?.smauth);
    const { username, usercard, visible } = this.state;
    return (
      <PageView headerObj={{ centerComponent: { text: '实名认证' } }}>
        <View style={styles.panel}>
          <FormRows
            look={styles}
            rows={
              verified
                ? [
                    { label: '真实姓名', testID: 'realName.verified.name', value: username },
                    { label: '身份证号', testID: 'realName.verified.card', value: usercard },
                  ]
                : [
                    {
                      label: '真实姓名',
                      testID: 'realName.form.name',
                      field: { placeholder: '请输入真实姓名', onChangeText: this._setName },
                    },
                    {
                      label: '身份证号',
                      testID: 'realName.form.card',
                      field: { placeholder: '请输入省份证号码', onChangeText: this._setCard },
                    },
                  ]
            }
          />
        </View>
        {verified ? null : (
          <PillButton
            style={styles.button}
            onPress={this._confirm}
            testID="realName.form.submit"
            textStyle={styles.buttonText}
            title="立即提交"
          />
        )}
        <Loading visible={visible} />
      </PageView>
    );
  }
}

const mapState = (state: RootState) => ({
  myData: state.MyModels.myData,
  certifications: state.MyModels.certifications,
});
/**
 * The action is looked up at call time, and its result is not used by the page.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  getCertifications: () => dispatch.MyModels.checkoutCertifAuth(),
});

export default connect(mapState, mapDispatch)(RealName);

/**
 * Handed whole to `FormRows` as its look. The constant stands below the class because it is first
 * read when rendering.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 10, backgroundColor: '#fff' },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColors.$LineColor,
  },
  label: { width: 80, fontSize: 15, color: ThemeColors.$BlackS },
  value: { flex: 1, fontSize: 15, fontWeight: 'bold', color: ThemeColors.$BlackS },
  input: { flex: 1, fontSize: 15, padding: 0 },
  button: { marginTop: 40, marginHorizontal: 30 },
  buttonText: { color: ThemeColors.$COLOR_000 },
});
