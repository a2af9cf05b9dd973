/*
 * Shows the registration form and sends a checked request through the session model. The inputs
 * are drawn from the ROWS table, and every keystroke goes through _change into a state whose keys
 * are the field names. The register button checks that state and calls postAppRegist; success is
 * noticed only when a new userToken arrives from the store, which takes the user back to the top
 * of the stack. The SMS code is requested straight from the API and starts a countdown that blocks
 * further requests until it reaches 0.
 */
import React from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';

import { MeImages } from '@/assets/images';
import { PageView } from '@/components/PageView';
import { ScaleX } from '@/components/ScreenMetrics';

import { TextInput } from '@/components/TextInput';
import type { Dispatch, RootState } from '@/models/store';
import { Api } from '@/services/api';
import { pressedRead } from '@/services/pressedRead';
import type { Read } from '@/services/reply';
import { NavigationService } from '@/services/NavigationService';
import { toastShort } from '@/services/Toast';

import { AuthForm, AuthRow, SmsButton } from './AuthForm';
import { authFormStyles } from './authFormStyles';
import { SmsCountdown } from './SmsCountdown';

/** What the registration effect is handed; field order as the server reads it. */
export interface RegisterRequest {
  username: string;
  userpwd: string;
  msgcode: string;
  /**
   * Carries the invitation code the user typed; username above carries the phone.
   */
  punionid: string;
}

interface RegistPageProps {
  userToken?: string | null;
  /** The registration effect; its read tells a registration that got no reply. */
  postAppRegist: (request: RegisterRequest) => Promise<Read<string>>;
}

type Field = 'invite' | 'phone' | 'smsCode' | 'password';

/**
 * The four texts sit directly in the state under their field names, which lets _change write any
 * of them by key.
 */
interface RegistPageState extends Record<Field, string> {
  /** Seconds before a new SMS code may be asked for; 0 when none runs. */
  time: number;
  /** The SMS button turns orange once the phone has held 11 characters, and stays so. */
  smsActive: boolean;
  /** The register button's cue. */
  canRegist: boolean;
}

const GREY = '#ccc';
const ORANGE = 'rgba(255,149,36,0.5)';
const YELLOW = '#ffda44';

/**
 * Colours the register button and blocks nothing. An 11-character phone, any invitation code, a
 * 6-character SMS code and a 7-character password give true; with a 6-character password it is
 * false.
 */
function registCue(s: Record<Field, string>): boolean {
  return (
    s.phone.length === 11 && s.invite !== '' && s.smsCode.length === 6 && s.password.length > 6
  );
}

interface InputRow {
  field: Field;
  icon: ImageSourcePropType;
  placeholder: string;
  maxLength: number;
  /**
   * Chooses the keyboard and also the masking: a row that is not numeric is shown as a secret. A
   * new plain-text row would therefore be hidden unless _row is changed too.
   */
  numeric: boolean;
}

/**
 * The order here is the order on the screen. _registAction checks in an order of its own, with the
 * password before the SMS code.
 */
const ROWS: InputRow[] = [
  {
    field: 'invite',
    icon: MeImages.login_yaoqing,
    placeholder: '请输入好友邀请码',
    maxLength: 10,
    numeric: true,
  },
  {
    field: 'phone',
    icon: MeImages.login_iphone,
    placeholder: '请输入11位手机号码',
    maxLength: 11,
    numeric: true,
  },
  {
    field: 'smsCode',
    icon: MeImages.login_inter,
    placeholder: '请输入验证码',
    maxLength: 6,
    numeric: true,
  },
  {
    field: 'password',
    icon: MeImages.login_mima,
    placeholder: '请输入大于5位数密码',
    maxLength: 16,
    numeric: false,
  },
];

/** Creates an account from an inviter's code, a phone with its SMS code, and a password. */
class RegistPage extends React.Component<RegistPageProps, RegistPageState> {
  state: RegistPageState = {
    invite: '',
    phone: '',
    smsCode: '',
    password: '',
    time: 0,
    smsActive: false,
    canRegist: false,
  };

  /**
   * Ticks that arrive after unmounting are ignored, because the flag is read at the time of the
   * tick.
   */
  private countdown = new SmsCountdown((remaining) => {
    if (this.mounted) this.setState({ time: remaining });
  });
  private mounted = false;
  /** A registration on its way: a second press sends nothing until it has answered. */
  private registering = false;

  componentDidMount() {
    this.mounted = true;
  }

  /**
   * Navigates only when a non-empty token differs from the previous one. Without the comparison,
   * every later update of the page, such as a countdown tick, would navigate again.
   */
  componentDidUpdate(prev: RegistPageProps) {
    const token = this.props.userToken;
    if (token && token !== prev.userToken) NavigationService.popToTop();
  }

  /**
   * The flag goes down before the countdown stops, so an SMS request answered later cannot start
   * it again.
   */
  componentWillUnmount() {
    this.mounted = false;
    this._stopCountdown();
  }

  _stopCountdown = () => this.countdown.stop();

  _startCountdown = () => this.countdown.start();

  /**
   * Returns the handler for one field and works from the latest state. The cue and the SMS colour
   * are computed from `next`, which already holds the new text; `state` would lag one keystroke
   * behind. Once smsActive is set, a shorter phone does not clear it.
   */
  _change = (field: Field) => (text: string) => {
    this.setState((state) => {
      const next = { ...state, [field]: text };
      return {
        ...next,
        canRegist: registCue(next),
        smsActive: state.smsActive || next.phone.length === 11,
      };
    });
  };

  /**
   * Must stay below _change, which it calls while the instance is being built. The Record type
   * makes the compiler demand a handler for every field.
   */
  private onChange: Record<Field, (text: string) => void> = {
    invite: this._change('invite'),
    phone: this._change('phone'),
    smsCode: this._change('smsCode'),
    password: this._change('password'),
  };

  /**
   * Shows the message of the first check that fails and sends nothing. The order is invitation
   * code, phone, password, SMS code, so a form with every field wrong reports the invitation code.
   */
  _registAction = async () => {
    const { invite, phone, smsCode, password } = this.state;
    if (invite === '') return toastShort('请填写正确的邀请人id');
    if (phone.length !== 11) return toastShort('请填写正确的手机号码');
    if (password.length < 6) return toastShort('请填写大于6位的密码');
    if (smsCode.length !== 6) return toastShort('请填写6位验证码');
    // Tested after the field checks, so a press refused by one of them never sets the flag.
    // Nothing is awaited between this test and the assignment, so two quick presses cannot both
    // get through.
    if (this.registering) return;
    this.registering = true;
    // The finally block lowers the flag even if the awaited call throws; otherwise the button
    // would stay dead until the page is opened again.
    try {
      await pressedRead(
        this.props.postAppRegist({
          username: phone,
          userpwd: password,
          msgcode: smsCode,
          punionid: invite,
        }),
      );
    } finally {
      this.registering = false;
    }
  };

  /**
   * A press during the countdown is ignored without a word, while a phone of the wrong length gets
   * a message. The count starts only after an 'ok' read, so a failed request can be repeated at
   * once.
   */
  _smsAction = async () => {
    if (this.state.time > 0) return;
    const { phone } = this.state;
    if (phone.length !== 11) return toastShort('请填写正确的11位手机号码');
    // A refused or failed request starts nothing; one without a reply says so.
    const read = await pressedRead(Api.postPhoneCode(phone));
    // The user may have left during the wait, and then neither the success message nor the
    // countdown belongs on the screen any more.
    if (read.kind === 'ok' && this.mounted) {
      toastShort('获取验证码成功');
      this._startCountdown();
    }
  };

  /**
   * With time at 42 the title reads '42 秒再次获取' and the button is disabled. _smsAction tests the
   * same value again before sending.
   */
  _smsButton = () => {
    const { time, smsActive } = this.state;
    return (
      <SmsButton
        testID="regist.form.sms"
        disabled={time > 0}
        active={smsActive}
        activeColor={ORANGE}
        onPress={this._smsAction}
        title={time > 0 ? `${time} 秒再次获取` : '获取验证码'}
      />
    );
  };

  /**
   * Draws one entry of ROWS. It is an arrow function, so it can be handed to map directly and
   * still reach `this`. Only the SMS code row gets the button beside its input.
   */
  _row = (row: InputRow) => (
    <AuthRow key={row.field} icon={row.icon}>
      <TextInput
        testID={`regist.form.${row.field}`}
        style={styles.input}
        placeholder={row.placeholder}
        keyboardType={row.numeric ? 'numeric' : 'default'}
        secureTextEntry={!row.numeric}
        maxLength={row.maxLength}
        clearButtonMode="while-editing"
        onChangeText={this.onChange[row.field]}
      />
      {row.field === 'smsCode' ? this._smsButton() : null}
    </AuthRow>
  );

  render() {
    const { canRegist } = this.state;
    return (
      <PageView headerHide isBack={false}>
        <AuthForm
          screen="regist"
          title="欢迎注册橙意购"
          titleStyle={styles.title}
          submit={{
            title: '注册',
            active: canRegist,
            colors: [YELLOW, GREY],
            onPress: this._registAction,
          }}
        >
          {ROWS.map(this._row)}
        </AuthForm>
      </PageView>
    );
  }
}

/**
 * The token is the only store value the page follows, so this component does not handle the
 * model's busy state itself.
 */
const mapState = (state: RootState) => ({ userToken: state.MyModels.userToken });

/**
 * Returns the effect's promise, which _registAction needs in order to know when the registration
 * has been answered.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  postAppRegist: (request: RegisterRequest) => dispatch.MyModels.postAppRegist(request),
});

export default connect(mapState, mapDispatch)(RegistPage);

/**
 * `input`, used by every row, comes from the shared styles; the title below would replace a shared
 * entry of that name because it follows the spread.
 */
const styles = StyleSheet.create({
  ...authFormStyles,
  title: { fontSize: 18, fontWeight: 'bold', color: '#333', marginBottom: ScaleX(10) },
});
