/*
 * Renders one form that changes either the login or the safety password, with a `PasswordKind`
 * supplying the texts and the request. `passwordChangeScreen` binds a kind to the page and
 * connects it to the store, from which the phone number comes. Tapping the code button requests an
 * SMS and starts a one-second countdown held in the module-level `counters`, while the component
 * state holds the number on display. Submitting runs the local checks in a fixed order, sends the
 * code with the new password and leaves the screen on success. Unmounting has to stop the timer
 * and reset the counter, because `counters` outlives the component.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { cellPhone } from '@/components/format';
import { formCardStyles } from '@/components/formCardStyles';
import { PageView } from '@/components/PageView';
import { FormRows } from '@/components/FormRows';
import { FormButton, TextButton } from '@/components/TextButton';
import { ScaleX } from '@/components/ScreenMetrics';
import { Text } from '@/components/Text';
import { ThemeColors } from '@/components/theme';
import type { Dispatch, RootState } from '@/models/store';
import { Api, type BodyOf } from '@/services/api';
import { Loading } from '@/components/LoadingOverlay';
import { NavigationService } from '@/services/NavigationService';
import { pressedRead } from '@/services/pressedRead';
import type { Read } from '@/services/reply';
import type { MyInfo } from '@/services/session';
import { toastShort } from '@/services/Toast';
import { asText } from '@/services/api/types';

/** The texts and the request that tell the two password screens apart. */
export interface PasswordKind {
  /** testID prefix. */
  id: 'modifyPassword' | 'modifySafetyCode';
  header: string;
  newPlaceholder: string;
  repeatPlaceholder: string;
  /** Shown beside each password field; nothing checks it. */
  hint: string[] | null;
  /**
   * This message and the four after it are listed in the order in which `_confirm` makes its
   * checks.
   */
  emptyCode: string;
  emptyNew: string;
  emptyRepeat: string;
  tooShort: string;
  differ: string;
  success: string;
  /**
   * `msg` carries the SMS code, not a message, and `pwd` the new password. The page treats a read
   * of kind `ok` as success.
   */
  send: (body: { msg: string; pwd: string }) => Promise<Read<unknown>>;
}

export const LOGIN_PASSWORD: PasswordKind = {
  id: 'modifyPassword',
  header: '修改登录密码',
  newPlaceholder: '请设置您的新密码',
  repeatPlaceholder: '请再次确认新密码',
  hint: null,
  emptyCode: '验证码不能为空',
  emptyNew: '密码不能为空',
  emptyRepeat: '确认密码不能为空',
  tooShort: '您输入的密码不能少于8位',
  differ: '您输入的密码不一致',
  success: '密码修改成功',
  // The two kinds differ in behaviour here alone; everything else in them is text.
  send: (body) => Api.getChangeLPwd(body),
};

export const SAFETY_PASSWORD: PasswordKind = {
  id: 'modifySafetyCode',
  header: '修改安全密码',
  newPlaceholder: '请输入新安全密码',
  repeatPlaceholder: '确认新安全密码',
  hint: ['必须包含字母和数字', '且长度不小于8位'],
  emptyCode: '验证码不能位空',
  emptyNew: '安全密码不能为空',
  emptyRepeat: '确认安全密码不能为空',
  tooShort: '您输入的安全密码不能少于8位',
  differ: '您输入的安全密码不一致',
  success: '修改安全密码成功',
  send: (body) => Api.getChangeTPwd(body),
};

/**
 * Also the mark of an idle counter: a value other than 60 means that a countdown is running.
 */
const COUNTER_START = 60;
/**
 * Applied to both the new password and its repetition.
 */
const MIN_LENGTH = 8;

/** One code-button counter per screen kind, outliving the screen instances. */
const counters: Record<PasswordKind['id'], number> = {
  modifyPassword: COUNTER_START,
  modifySafetyCode: COUNTER_START,
};

interface PasswordChangeProps {
  kind: PasswordKind;
  /**
   * Absent until the store has a profile; the phone then reads as empty and no code can be
   * requested.
   */
  myData?: MyInfo;
  getMyData: (payload: BodyOf<'getUserInfo'>) => unknown;
}

interface PasswordChangeState {
  phonecode: string;
  /**
   * Holds the new password, despite the name.
   */
  searchText: string;
  /**
   * Holds the repeated password that must equal `searchText`.
   */
  confirmsearchText: string;
  /** The code button's shown count; '' before the first tick. */
  counts: number | '';
  /**
   * Shows the loading overlay while the change request is out.
   */
  visible: boolean;
}

/** Changes one of the two passwords after an SMS code sent to the user's own phone. */
class PasswordChangePage extends React.Component<PasswordChangeProps, PasswordChangeState> {
  state: PasswordChangeState = {
    phonecode: '',
    searchText: '',
    confirmsearchText: '',
    counts: '',
    visible: false,
  };

  /**
   * The running countdown, or null when there is none.
   */
  private timer: ReturnType<typeof setInterval> | null = null;
  /**
   * Checked after an await, when the user may have left the screen.
   */
  private mounted = false;

  constructor(props: PasswordChangeProps) {
    super(props);
    // Asks for a fresh profile before the first render. The result is ignored here, because the
    // data arrives through the store as `myData`.
    props.getMyData({});
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    this._stopTimer();
    // Without this reset a screen left at 54 would leave 54 behind with no timer to lower it, and
    // the next instance would refuse to send a code.
    counters[this.props.kind.id] = COUNTER_START;
  }

  /**
   * May be called with no timer running, so callers need not check first.
   */
  _stopTimer = () => {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  };

  /**
   * Read from the props at each call, so a profile that arrives after mounting is picked up. ''
   * means that there is no phone.
   */
  _phone = (): string => {
    return asText(this.props.myData?.user_phone);
  };

  /**
   * Started without being awaited, so neither a slow nor a failed request holds up the countdown.
   */
  sendSMS = async () => {
    // The countdown runs on; a request without a reply says so.
    const read = await pressedRead(Api.postPhoneCode(this._phone()));
    if (read.kind === 'ok') toastShort('验证码发送成功');
  };

  _sendCode = () => {
    const { id } = this.props.kind;
    // Checked before the counter is touched, so the button works at once when the phone arrives.
    if (this._phone() === '') return toastShort('获取验证码失败');
    // Drops taps during the countdown, including the second in which it shows 0.
    if (counters[id] !== COUNTER_START) return;
    void this.sendSMS();
    // Set in the same synchronous run as the request, not at the first tick. Otherwise a second
    // tap within the first second would still find 60 and send another code.
    counters[id] = COUNTER_START - 1;
    // Two intervals on one counter would make it fall twice as fast, so an old one is ended before
    // the new one starts.
    this._stopTimer();
    // For a tap at 0 s the counter is 59, at 1 s it is 58, at 59 s it is 0, and at 60 s it falls
    // to -1 and is reset.
    this.timer = setInterval(() => {
      counters[id] -= 1;
      if (counters[id] < 0) {
        this._stopTimer();
        counters[id] = COUNTER_START;
        // Showing the start value is what `render` recognises as idle; the number 60 itself does
        // not appear on the button.
        this.setState({ counts: COUNTER_START });
        return;
      }
      this.setState({ counts: counters[id] });
    }, 1000);
  };

  /**
   * Reports the first failing check and stops, so the user sees one message at a time and nothing
   * is sent until the whole form passes.
   */
  _confirm = async () => {
    Keyboard.dismiss();
    const { kind } = this.props;
    const { phonecode, searchText, confirmsearchText } = this.state;
    if (phonecode === '') return toastShort(kind.emptyCode);
    if (searchText === '') return toastShort(kind.emptyNew);
    if (confirmsearchText === '') return toastShort(kind.emptyRepeat);
    // Comes before the comparison: 'abcdefgh' with 'abc' is reported as too short, not as
    // different.
    if (searchText.length < MIN_LENGTH || confirmsearchText.length < MIN_LENGTH) {
      return toastShort(kind.tooShort);
    }
    if (searchText !== confirmsearchText) return toastShort(kind.differ);
    this.setState({ visible: true });
    // Uses the texts read at the start of the method, so typing during the request cannot change
    // what is sent.
    const read = await pressedRead(kind.send({ msg: phonecode, pwd: searchText }));
    // The overlay goes away for success and failure alike. After a failure the fields keep their
    // text for another try.
    if (this.mounted) this.setState({ visible: false });
    if (read.kind === 'ok') {
      toastShort(kind.success);
      NavigationService.pop();
    }
  };

  /**
   * These three handlers store the text exactly as the field delivers it; the length and equality
   * checks work on that same text.
   */
  _onCode = (phonecode: string) => this.setState({ phonecode });
  _onNew = (searchText: string) => this.setState({ searchText });
  _onRepeat = (confirmsearchText: string) => this.setState({ confirmsearchText });

  /**
   * Rendered beside both password fields. A kind without a hint yields null, and the lines serve
   * as React keys, so they must differ from one another.
   */
  _hint = () =>
    this.props.kind.hint ? (
      <View style={styles.hint}>
        {this.props.kind.hint.map((line) => (
          <Text key={line} style={styles.hintText}>
            {line}
          </Text>
        ))}
      </View>
    ) : null;

  render() {
    const { kind } = this.props;
    const { counts, visible } = this.state;
    // '' is the state before the first tick, 60 the state after a finished countdown. For the
    // first second after a tap the title therefore stays idle, though the counter already blocks
    // another send.
    const idle = counts === COUNTER_START || counts === '';
    const id = kind.id;
    // The testIDs are built from the kind's id, so both screens share one layout and can still be
    // told apart.
    return (
      <PageView headerObj={{ centerComponent: { text: kind.header } }}>
        <View style={styles.card}>
          <FormRows
            look={styles}
            rows={[
              {
                label: '手机号',
                testID: `${id}.form.phone`,
                value: String(cellPhone(this._phone()) ?? ''),
              },
              {
                label: '验证码',
                testID: `${id}.form.code`,
                field: {
                  placeholder: '请输入验证码',
                  maxLength: 6,
                  keyboardType: 'numeric',
                  onChangeText: this._onCode,
                },
                trailing: (
                  <TextButton
                    testID={`${id}.form.sendCode`}
                    style={[
                      styles.codeButton,
                      { backgroundColor: idle ? ThemeColors.$Theme_ButBg : '#ddd' },
                    ]}
                    onPress={this._sendCode}
                    textStyle={styles.codeText}
                    title={idle ? '获取验证码' : `${counts}s`}
                  />
                ),
              },
              {
                label: '新密码',
                testID: `${id}.form.password`,
                field: {
                  placeholder: kind.newPlaceholder,
                  secureTextEntry: true,
                  onChangeText: this._onNew,
                },
                trailing: this._hint(),
              },
              {
                label: '确认密码',
                testID: `${id}.form.repeat`,
                field: {
                  placeholder: kind.repeatPlaceholder,
                  secureTextEntry: true,
                  onChangeText: this._onRepeat,
                },
                trailing: this._hint(),
              },
            ]}
          />
        </View>
        <FormButton testID={`${id}.form.submit`} onPress={this._confirm} title="确认提交" />
        <Loading visible={visible} />
      </PageView>
    );
  }
}

/**
 * The profile requested in the constructor comes back to the page through this mapping.
 */
const mapPasswordState = (state: RootState) => ({ myData: state.MyModels.myData });

const mapPasswordDispatch = (dispatch: Dispatch) => ({
  getMyData: (payload: BodyOf<'getUserInfo'>) => dispatch.MyModels.getMyInfo(payload),
});

/** The route screen that changes the password of `kind`, bound to the store. */
export function passwordChangeScreen(kind: PasswordKind) {
  // `kind` is fixed by the closure and left out of the props, so `connect` has just the store's
  // part to supply. Call the factory once per kind at module level: each call creates a new
  // component type, and React would remount the screen if that happened during a render.
  function PasswordChangeScreen(props: Omit<PasswordChangeProps, 'kind'>) {
    return <PasswordChangePage {...props} kind={kind} />;
  }
  return connect(mapPasswordState, mapPasswordDispatch)(PasswordChangeScreen);
}

/**
 * The shared card styles are spread first, so the entries below replace any of the same name.
 * `ScaleX` runs once, when the module loads.
 */
const styles = StyleSheet.create({
  ...formCardStyles,
  value: { flex: 1, fontSize: 15, color: '#333' },
  codeButton: {
    paddingHorizontal: ScaleX(10),
    height: ScaleX(28),
    borderRadius: ScaleX(14),
    justifyContent: 'center',
  },
  codeText: { fontSize: 12, color: '#333' },
  hint: { alignItems: 'flex-end' },
  hintText: { fontSize: 10, color: '#999' },
});
