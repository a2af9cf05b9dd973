/*
 * Shows the earnings balance with two record lists and moves an amount from it into the wallet.
 * One dialog serves both the introduction and the transfer form: isRed picks the content and
 * modalVisible shows it. Confirming closes the dialog, hands the typed text to sendMoneyRead and
 * turns the outcome into a toast; a success also reloads the profile, from which the figure is
 * drawn. The loading overlay is switched from inside that call through _overlay.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MYHONGBAOYU } from '@/assets/images';
import { dealTime } from '@/components/format';
import { TextButton } from '@/components/TextButton';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { connectProfile } from '@/models/connectProfile';
import { Api } from '@/services/api';
import { Loading } from '@/components/LoadingOverlay';
import { sendMoneyRead } from '@/services/moneyAction';
import { toastShort } from '@/services/Toast';

import type { InterestRecord } from '@/services/api/records/earnings';
import { asText } from '@/services/api/types';
import { exuserinfo, type HoldingsProps } from './AllChengzuan';
import { HoldingsPage, IntroDialog, IntroText, twoRecordTabs } from './HoldingsPage';

const RECORD_PAGE_SIZE = 20;
/**
 * Milliseconds for which the confirm button takes no further press, handed to TextButton as time.
 */
const CONFIRM_LOCK_MS = 3000;

const INTRO = [
  '分红是平台对用户的回馈，分红总额为平台利润的50%，感谢每一位为平台做出贡献的人。',
  '分红于每周六早上5点发放，持有橙钻即可每周参与分红。',
  '分红提取后将存入您的零钱。',
];

const manualRow = (item: InterestRecord) => ({
  title: item.remark,
  time: dealTime(item.createtime),
  amount: asText(item.amount),
});

/**
 * title stands after the spread, so ftypename replaces the remark that manualRow put there.
 */
const systemRow = (item: InterestRecord) => ({ ...manualRow(item), title: item.ftypename });

const manualPage = (currpage: number) =>
  Api.getDiscountMoneyDetails({ currpage, pagesize: RECORD_PAGE_SIZE });
const systemPage = (currpage: number) =>
  Api.getDiscountAccountDetails({ currpage, pagesize: RECORD_PAGE_SIZE });

/** One tab of earnings records: 0 the user's own operations, 1 dividends issued by the system. */
export const InterestRecordList = twoRecordTabs<InterestRecord>('allInterest', MYHONGBAOYU, [
  { send: manualPage, row: manualRow },
  { send: systemPage, row: systemRow },
]);

export interface AllInterestProps extends HoldingsProps {
  /**
   * Reloads the profile in the store; this screen doesn't wait for it to finish.
   */
  getMyData: (payload: object) => unknown;
}

interface AllInterestState {
  /**
   * Opens the dialog; isRed and text keep their values while it is closed.
   */
  modalVisible: boolean;
  /** The dialog shows the transfer form rather than the introduction. */
  isRed: boolean;
  /**
   * What the field last reported. It stays text up to the request, so '0.001' isn't passed through
   * a number here.
   */
  text: string;
  /**
   * Shows the loading overlay, independently of the dialog.
   */
  visible: boolean;
}

/** "收益": the earnings balance, its transfer into the wallet, and its records. */
class AllInterest extends React.Component<AllInterestProps, AllInterestState> {
  state: AllInterestState = { modalVisible: false, isRed: false, text: '', visible: false };
  /**
   * Guards _overlay, which sendMoneyRead may still call after the screen has gone.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _tabs = [
    { title: '手动操作记录', render: () => <InterestRecordList type={0} /> },
    { title: '系统发放记录', render: () => <InterestRecordList type={1} /> },
  ];

  _showIntro = () => this.setState({ modalVisible: true, isRed: false });

  // The field opens empty, so the amount sent is always the one on screen.
  _showTransfer = () => this.setState({ modalVisible: true, isRed: true, text: '' });

  /**
   * Leaves isRed alone, so the content doesn't switch from the form to the introduction as the
   * dialog closes.
   */
  _close = () => this.setState({ modalVisible: false });

  _onText = (text: string) => this.setState({ text });

  _overlay = (visible: boolean) => {
    if (this.mounted) this.setState({ visible });
  };

  /**
   * The dialog closes first, whatever follows, so after a refusal the user starts again from the
   * card button with an empty field. That setState touches modalVisible alone, so the text read
   * after it is still the typed one.
   */
  confirmMoney = async () => {
    this.setState({ modalVisible: false });
    const { text } = this.state;
    if (text === '') {
      toastShort('转出的金额不能为空');
      return;
    }
    // reloadProfile is left to sendMoneyRead to call: after a dropped reply the profile is loaded
    // once more, although this method itself asks for it on ok alone.
    const outcome = await sendMoneyRead(
      'getApplyToWallet',
      { amount: text },
      (body) => Api.getApplyToWallet(body),
      { reloadProfile: () => this.props.getMyData({}), overlay: this._overlay },
    );
    // These two end here with no toast or reload from this method; what remains besides ok carries
    // a msg to show.
    if (outcome.kind === 'busy' || outcome.kind === 'failed') return;
    if (outcome.kind === 'ok') {
      toastShort('转出成功');
      // The figure comes from myData, so the new balance appears once this reload has updated the
      // store.
      this.props.getMyData({});
    } else {
      toastShort(outcome.msg);
    }
  };

  /**
   * The input gets no value, so resetting text in the state doesn't change what the field shows.
   * The two agree as long as the form is mounted anew each time it opens; keeping it mounted would
   * need a value here.
   */
  _transferForm() {
    return (
      <View testID="allInterest.dialog.form">
        <TextInput
          testID="allInterest.dialog.amount"
          style={styles.input}
          placeholder="请输入转出金额"
          keyboardType="numeric"
          onChangeText={this._onText}
        />
        <Text style={styles.note}>转出的金额&gt;=0.01,将存入您的零钱</Text>
        <TextButton
          testID="allInterest.dialog.confirm"
          preset={{ frame: styles.confirm, title: styles.confirmText }}
          time={CONFIRM_LOCK_MS}
          onPress={this.confirmMoney}
          title="确认转出"
        />
      </View>
    );
  }

  /**
   * Passes onHelp and its own IntroDialog rather than the intro prop that AllChengzuan uses,
   * because the same dialog also has to hold the transfer form.
   */
  render() {
    const { modalVisible, isRed, visible } = this.state;
    return (
      <HoldingsPage
        screen="allInterest"
        title="收益"
        caption="总持有收益"
        figure={exuserinfo(this.props.myData)?.amount}
        button={{ text: '转出到零钱', width: 95, onPress: this._showTransfer }}
        onHelp={this._showIntro}
        tabs={this._tabs}
      >
        <IntroDialog screen="allInterest" visible={modalVisible} onClose={this._close}>
          {isRed ? (
            this._transferForm()
          ) : (
            <IntroText screen="allInterest" title="收益介绍" lines={INTRO} />
          )}
        </IntroDialog>
        <Loading visible={visible} />
      </HoldingsPage>
    );
  }
}

export default connectProfile(AllInterest);

const styles = StyleSheet.create({
  input: {
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: '#f4f4f4',
    fontSize: 15,
  },
  note: { marginTop: 8, fontSize: 10, textAlign: 'center', color: '#999' },
  confirm: {
    marginTop: 16,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffda44',
  },
  confirmText: { fontSize: 15, fontWeight: 'bold', color: '#333' },
});
