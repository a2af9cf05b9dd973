/*
 * Shows a login form with two modes, password and SMS code, and hands a checked request to the
 * session model. Typed text goes through _change into the component state; a press on the login
 * button builds the request from that state, runs the checks and calls appLogin. The outcome comes
 * back as props from the store: a new userToken empties the fields, isLoading shows or hides the
 * frame's spinner, and imageCode supplies the captcha picture. Asking for an SMS code bypasses the
 * model, calls the API directly and starts a countdown, whose ticks land in the state as count.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { MeImages } from '@/assets/images';
import { ClearableTextInput } from '@/components/ClearableTextInput';
import { PageView } from '@/components/PageView';
import { PressView } from '@/components/PressView';
import { TextButton } from '@/components/TextButton';
import { ScaleX } from '@/components/ScreenMetrics';
import type { Dispatch, RootState } from '@/models/store';
import { Api } from '@/services/api';
import { pressedRead } from '@/services/pressedRead';
import type { Read } from '@/services/reply';
import { NavigationService } from '@/services/NavigationService';
import { toastShort } from '@/services/Toast';

import { AuthForm, AuthRow, SmsButton } from './AuthForm';
import { authFormStyles } from './authFormStyles';
import { SmsCountdown } from './SmsCountdown';

/** What the login effect is handed; field order as the server reads it. */
export interface LoginRequest {
  checkcode: string;
  username: string;
  /**
   * 0 stands for a password login and goes with userpwd; 1 stands for an SMS login and goes with
   * msgcode. _loginRequest sets exactly one of the two secrets.
   */
  logintype: 0 | 1;
  userpwd?: string;
  msgcode?: string;
}

type Mode = 'password' | 'sms';

interface LoginPageProps {
  userToken?: string | null;
  /**
   * Typed as unknown because the store's value is not relied on to be a string; _captchaView
   * narrows it before use.
   */
  imageCode?: unknown;
  isLoading?: boolean;
  /** The login effect; its read tells a login that got no reply. */
  appLogin: (request: LoginRequest) => Promise<Read<string>>;
  getImageCode: () => unknown;
}

interface LoginPageState {
  mode: Mode;
  phone: string;
  password: string;
  smsCode: string;
  captcha: string;
  /** Seconds before a new SMS code may be asked for; 0 when none runs. */
  count: number;
  /** The SMS button turns yellow once the phone field has held one character. */
  smsActive: boolean;
  /** The login button's cue, worked out after every input change. */
  canLogin: boolean;
}

const YELLOW = '#FFD243';
const LOGIN_IDLE = '#e5e5e5';

/**
 * Serves both as the starting text of the inputs and as the list of keys _change accepts. It is
 * spread wherever it is used, so the shared object itself is never changed.
 */
const EMPTY_TEXTS = { phone: '', password: '', smsCode: '', captcha: '' };

/**
 * Decides only the button's colour; _loginAction makes its own checks. In password mode an
 * 11-character phone, a 4-character captcha and '123456' give true, while '12345' gives false. In
 * SMS mode the code must have exactly 6 characters and the password plays no part.
 */
function loginCue(state: Pick<LoginPageState, keyof typeof EMPTY_TEXTS | 'mode'>): boolean {
  const secretOk =
    state.mode === 'password' ? state.password.length >= 6 : state.smsCode.length === 6;
  return state.captcha.length === 4 && state.phone.length === 11 && secretOk;
}

class LoginPage extends React.Component<LoginPageProps, LoginPageState> {
  state: LoginPageState = {
    mode: 'password',
    ...EMPTY_TEXTS,
    count: 0,
    smsActive: false,
    canLogin: false,
  };

  /**
   * Gives access to the frame's show and hide methods, which are called directly rather than
   * driven by a prop.
   */
  private page = React.createRef<PageView>();
  /**
   * The mounted flag is read when a tick arrives, not when the countdown is created, so a tick
   * after unmounting sets no state.
   */
  private countdown = new SmsCountdown((remaining) => {
    if (this.mounted) this.setState({ count: remaining });
  });
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.props.getImageCode();
    this.setState({ ...EMPTY_TEXTS });
    // componentDidUpdate reacts only to a change of isLoading, so a model that is already busy
    // when the page mounts has to be handled here.
    if (this.props.isLoading) this.page.current?.show();
  }

  /**
   * Both branches compare with the previous props. Without that, the setState for a token would
   * trigger another update, which would set the state again without end.
   */
  componentDidUpdate(prev: LoginPageProps) {
    // A token that is cleared to null or an empty string leaves the typed fields alone; only a
    // new, non-empty one resets them.
    if (this.props.userToken && this.props.userToken !== prev.userToken) {
      this.setState({ ...EMPTY_TEXTS });
    }
    if (this.props.isLoading !== prev.isLoading) {
      if (this.props.isLoading) this.page.current?.show();
      else this.page.current?.hide();
    }
  }

  /**
   * Lowering the flag first means that neither a late tick nor an SMS request still being awaited
   * can touch the state or restart the countdown.
   */
  componentWillUnmount() {
    this.mounted = false;
    this._stopCountdown();
  }

  _stopCountdown = () => this.countdown.stop();

  _startCountdown = () => this.countdown.start();

  /**
   * Returns the change handler for one field. The updater form builds on the latest state, so the
   * cue is worked out from the new text together with the current values of the other fields. Once
   * smsActive is true the `||` keeps it true.
   */
  _change = (key: keyof typeof EMPTY_TEXTS) => (text: string) => {
    this.setState((state) => {
      const next = { ...state, [key]: text };
      return {
        ...next,
        canLogin: loginCue(next),
        smsActive: state.smsActive || (key === 'phone' && text.length === 1),
      };
    });
  };

  /**
   * These initialisers call _change while the instance is being built, so they must stay below its
   * definition. Building them once also gives each input the same function on every render.
   */
  _onPhone = this._change('phone');
  _onPassword = this._change('password');
  _onSmsCode = this._change('smsCode');
  _onCaptcha = this._change('captcha');

  /** Leaving a mode forgets its secret, so a login never sends what the screen no longer shows. */
  _switchMode = () => {
    // Here state.mode is still the mode being left. Leaving password mode with '123456' typed
    // gives mode 'sms' and an empty password, while the phone and captcha carry over to the other
    // mode.
    this.setState((state) => ({
      mode: state.mode === 'password' ? 'sms' : 'password',
      password: state.mode === 'password' ? '' : state.password,
      smsCode: state.mode === 'sms' ? '' : state.smsCode,
    }));
  };

  /**
   * Maps the page's names to the request's names, for example captcha to checkcode. The keys are
   * written out in the order LoginRequest declares, and that order must be kept when a field is
   * added.
   */
  _loginRequest = (): LoginRequest => {
    const { mode, phone, password, smsCode, captcha } = this.state;
    return mode === 'password'
      ? { checkcode: captcha, username: phone, logintype: 0, userpwd: password }
      : { checkcode: captcha, username: phone, logintype: 1, msgcode: smsCode };
  };

  /**
   * Stops at the first failed check and shows its message, in the order phone, password, captcha,
   * SMS code. An SMS login with captcha '123' and code '12345' is therefore told about the
   * captcha. Only lower bounds are tested for the captcha and the code, because their inputs stop
   * at 4 and 6 characters.
   */
  _loginAction = async () => {
    const request = this._loginRequest();
    const { mode } = this.state;
    if (request.username.length !== 11) return toastShort('请正确填写手机号码');
    if (mode === 'password' && (request.userpwd ?? '').length < 6) {
      return toastShort('请填写大于6位数的密码');
    }
    if (request.checkcode.length < 4) return toastShort('请正确填写4位图形验证码');
    if (mode === 'sms' && (request.msgcode ?? '').length < 6) {
      return toastShort('请填写6位手机验证码');
    }
    // The session model ends the busy state; a login without a reply is said here.
    await pressedRead(this.props.appLogin(request));
  };

  /**
   * Presses during a running countdown, or with a phone that does not have 11 characters, are
   * dropped without a message.
   */
  _smsAction = async () => {
    if (this.state.count > 0) return;
    const { phone } = this.state;
    if (phone.length !== 11) return;
    // A refused or failed request starts nothing; one without a reply says so.
    const read = await pressedRead(Api.postPhoneCode(phone));
    // The page may have been left while the request was awaited; starting the countdown then would
    // leave it running after componentWillUnmount had already stopped it.
    if (read.kind === 'ok' && this.mounted) this._startCountdown();
  };

  _captchaAction = () => {
    this.props.getImageCode();
  };

  _openRegister = () => {
    NavigationService.push('RegistPage');
  };

  /**
   * Builds a data URI from the stored code, so 'AAA' becomes 'data:image/png;base64,AAA'. Anything
   * that is not a string gives a URI without image data instead of text such as 'undefined'.
   * Pressing the picture asks for a new one.
   */
  _captchaView = () => {
    const code = typeof this.props.imageCode === 'string' ? this.props.imageCode : '';
    return (
      <PressView testID="login.form.captchaImage" onPress={this._captchaAction}>
        <Image
          style={styles.captchaImage}
          source={{ uri: 'data:image/png;base64,' + code }}
          resizeMode="stretch"
        />
      </PressView>
    );
  };

  /**
   * The button is not disabled while the countdown runs; _smsAction ignores the press. With count
   * at 42 the title reads '42s 秒再次获取'.
   */
  _smsButton = () => {
    const { count, smsActive } = this.state;
    return (
      <SmsButton
        testID="login.form.sms"
        active={smsActive}
        activeColor={YELLOW}
        onPress={this._smsAction}
        title={count > 0 ? `${count}s 秒再次获取` : '获取验证码'}
      />
    );
  };

  /**
   * Passes no value to the input, so the page learns about the text only through onChange.
   */
  _numberInput(
    name: string,
    placeholder: string,
    maxLength: number,
    onChange: (t: string) => void,
  ) {
    return (
      <ClearableTextInput
        testID={`login.form.${name}`}
        style={styles.input}
        placeholder={placeholder}
        keyboardType="numeric"
        maxLength={maxLength}
        onChangeText={onChange}
      />
    );
  }

  _link(name: string, title: string, onPress: () => void) {
    return (
      <TextButton
        testID={`login.form.${name}`}
        onPress={onPress}
        textStyle={styles.linkText}
        title={title}
      />
    );
  }

  /**
   * Switching the mode unmounts one input and mounts the other. As the page passes them no value,
   * the new input starts out empty, which matches the secret _switchMode has just dropped.
   */
  _secretRow = () =>
    this.state.mode === 'password' ? (
      <ClearableTextInput
        key="password"
        testID="login.form.password"
        style={styles.input}
        placeholder="请输入大于5位数的密码"
        secureTextEntry
        maxLength={16}
        onChangeText={this._onPassword}
      />
    ) : (
      <>
        <ClearableTextInput
          key="sms"
          testID="login.form.smsCode"
          style={styles.input}
          placeholder="请输入验证码"
          maxLength={6}
          onChangeText={this._onSmsCode}
        />
        {this._smsButton()}
      </>
    );

  /**
   * The first footer link names the mode it leads to, not the current one. The login button takes
   * its two colours as a pair, active first and idle second.
   */
  render() {
    const { mode, canLogin } = this.state;
    return (
      <PageView ref={this.page} headerHide isBack={false}>
        <AuthForm
          screen="login"
          title="欢迎登录橙意购"
          titleStyle={styles.title}
          submit={{
            title: '登录',
            active: canLogin,
            colors: [YELLOW, LOGIN_IDLE],
            onPress: this._loginAction,
          }}
          footer={
            <View style={styles.links}>
              {this._link(
                'mode',
                mode === 'password' ? '验证码登录' : '密码登录',
                this._switchMode,
              )}
              <View style={styles.linkDivider} />
              {this._link('register', '立即注册', this._openRegister)}
            </View>
          }
        >
          <AuthRow icon={MeImages.login_iphone}>
            {this._numberInput('phone', '请输入11位手机号', 11, this._onPhone)}
          </AuthRow>
          <AuthRow icon={MeImages.login_mima}>{this._secretRow()}</AuthRow>
          <AuthRow icon={MeImages.login_inter}>
            {this._numberInput('captcha', '请输入4位图形验证码', 4, this._onCaptcha)}
            {this._captchaView()}
          </AuthRow>
        </AuthForm>
      </PageView>
    );
  }
}

const mapState = (state: RootState) => ({
  userToken: state.MyModels.userToken,
  imageCode: state.MyModels.imageCode,
  isLoading: state.MyModels.isLoading,
});

/**
 * Each effect is looked up on the dispatch object at the moment of the call. appLogin must return
 * the effect's promise, because _loginAction passes it to pressedRead.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  appLogin: (request: LoginRequest) => dispatch.MyModels.appLogin(request),
  getImageCode: () => dispatch.MyModels.getImageCode(),
});

export default connect(mapState, mapDispatch)(LoginPage);

/**
 * The shared styles are spread first, so an entry below would replace a shared one of the same
 * name. `styles.input` is not defined here and comes from that spread.
 */
const styles = StyleSheet.create({
  ...authFormStyles,
  title: { fontSize: 18, color: '#333', marginBottom: ScaleX(15) },
  captchaImage: { width: 76.8, height: 28.8 },
  links: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: ScaleX(18),
  },
  linkText: { fontSize: 14, color: '#666', paddingHorizontal: ScaleX(12) },
  linkDivider: { width: 1, height: 12, backgroundColor: '#ccc' },
});
