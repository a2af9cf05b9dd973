import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { WEEKOPENVIP } from '@/assets/images';
import { dp, ScreenWidth } from '@/components/ScreenMetrics';
import { isPartnerComplete } from '@/services/partnerInfo';
import { connectProfile } from '@/models/connectProfile';
import type { SessionProps } from '@/models/withSession';
import { Api } from '@/services/api';
import { Loading } from '@/components/LoadingOverlay';
import { NavigationService } from '@/services/NavigationService';
import { toastShort } from '@/services/Toast';

import { ALIPAY_PAID, alipayResultToast, purchaseStep, sendPurchase } from './AlipayResultCode';

/** After a paid membership the profile is reloaded this much later. */
export const PROFILE_RELOAD_MS = 3000;
const DIAMOND_MEMBER = 2;

interface Props extends Partial<SessionProps> {
  getMyData: () => unknown;
}

/**
 * The purchase bar of the diamond membership: sign-in, profile and city
 * checks, the server's Alipay order, the payment, and a profile reload after a
 * paid order so the new level takes effect.
 */
class OpenVipBar extends React.Component<Props, { visible: boolean }> {
  state = { visible: false };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _spinner(visible: boolean) {
    if (this.mounted) this.setState({ visible });
  }

  checkPay = (resultStatus: unknown) => {
    if (resultStatus !== ALIPAY_PAID) {
      toastShort(alipayResultToast(resultStatus));
      return;
    }
    this._spinner(true);
    toastShort(alipayResultToast(resultStatus));
    // Not tied to the bar: the profile is reloaded even when the page has gone.
    setTimeout(() => {
      this.props.getMyData();
      this._spinner(false);
    }, PROFILE_RELOAD_MS);
  };

  is_openVipStore = async () => {
    if (!this.props.userToken) {
      NavigationService.navigate('LoginPage');
      return;
    }
    const myData = this.props.myData;
    if (!myData?.user_id) {
      this.props.getMyData();
      return;
    }
    if (Number(myData.vip_type) === DIAMOND_MEMBER) {
      toastShort('您已经是钻石会员，无需再次开通');
      return;
    }
    await sendPurchase('getCreateAlipayOrder', this._purchase, {
      reloadProfile: () => this.props.getMyData(),
      spinner: (shown) => this._spinner(shown),
      paid: this.checkPay,
    });
  };

  /** The partner record, then the server's order. */
  _purchase = async () => {
    const partner = await purchaseStep(Api.getPartnerInfo());
    if (partner.kind !== 'ok') return null;
    if (!isPartnerComplete(partner.data)) {
      NavigationService.navigate('CityAddress');
      return null;
    }
    return purchaseStep(Api.getCreateAlipayOrder());
  };

  render() {
    return (
      <View style={styles.bar} testID="openVipBar.bar">
        <Image source={WEEKOPENVIP} style={styles.picture} />
        <TouchableOpacity
          testID="openVipBar.bar.open"
          style={styles.open}
          onPress={this.is_openVipStore}
        />
        <Loading visible={this.state.visible} />
      </View>
    );
  }
}

export default connectProfile(OpenVipBar);

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: dp(120) },
  picture: { width: ScreenWidth, height: dp(120) },
  open: { position: 'absolute', right: 0, bottom: 0, width: dp(240), height: dp(130) },
});
