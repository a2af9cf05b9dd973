import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { WEEKOPENVIP } from '@/assets/images';
import { dp, ScreenWidth } from '@/components/ScreenMetrics';
import { AppGlobals, type MyInfo } from '@/models/AppGlobals';
import type { Dispatch, RootState } from '@/models/store';
import { getCreateAlipayOrder, getPartnerInfo } from '@/services/api';
import { parsePartnerInfo } from '@/services/api/types';
import { Loading } from '@/services/Loading';
import { NavigationService } from '@/services/NavigationService';
import { readRecord, readReply } from '@/services/reply';
import { toastShort } from '@/services/Toast';

import {
  ALIPAY_PAID,
  alipayResultToast,
  announceStopped,
  payOrder,
  purchaseFailureText,
} from './AlipayResultCode';
import { recordOf } from './bynRecords';

/** After a paid membership the profile is reloaded this much later. */
export const PROFILE_RELOAD_MS = 3000;
const DIAMOND_MEMBER = 2;

interface Props {
  myData?: MyInfo;
  getMyData: () => unknown;
}

/** The partner record's `complete` while no city of residence is chosen. */
function lacksCity(partner: unknown): boolean {
  const complete = recordOf<{ complete?: unknown }>(partner).complete;
  return complete === 0 || complete === '0';
}

/**
 * The purchase bar of the diamond membership: sign-in, profile and city
 * checks, the server's Alipay order, the payment, and a profile reload after a
 * paid order so the new level takes effect.
 */
export class OpenVipBar extends React.Component<Props, { visible: boolean }> {
  state = { visible: false };

  private mounted = false;
  /** A purchase between its first request and its payment's end. */
  private buying = false;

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
    if (!AppGlobals.userToken) {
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
    if (this.buying) return;
    this.buying = true;
    try {
      this._spinner(true);
      const partner = await readRecord(() => getPartnerInfo(), parsePartnerInfo);
      if (partner.kind !== 'ok') {
        this._spinner(false);
        announceStopped(partner);
        return;
      }
      if (lacksCity(partner.data)) {
        NavigationService.navigate('CityAddress');
        this._spinner(false);
        return;
      }
      const order = await readReply(() => getCreateAlipayOrder());
      this._spinner(false);
      if (order.kind !== 'ok') {
        announceStopped(order);
        return;
      }
      this.checkPay(await payOrder(order.data));
    } catch (failure) {
      this._spinner(false);
      toastShort(purchaseFailureText(failure));
    } finally {
      this.buying = false;
    }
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

const mapState = (state: RootState) => ({ myData: state.MyModels.myData });
const mapDispatch = (dispatch: Dispatch) => ({
  getMyData: () => dispatch.MyModels.getMyInfo(),
});

export default connect(mapState, mapDispatch)(OpenVipBar);

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: dp(120) },
  picture: { width: ScreenWidth, height: dp(120) },
  open: { position: 'absolute', right: 0, bottom: 0, width: dp(240), height: dp(130) },
});
