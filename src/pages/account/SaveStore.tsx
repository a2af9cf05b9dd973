/*
 * Shows a shop's name, lets the user rename and share it, and lists its products in platform tabs.
 * On mount the name and id are loaded into the state, which then feeds the name row, the default
 * text of the rename dialog and the share link. A rename does not write the name into the state
 * itself; it runs the same load again. The tabs get nothing but their flag, so the product lists
 * do not depend on the id held here. Answers come in three kinds: ok, failed without a reply, and
 * refused with a msg to toast.
 */
import React from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';

import { LoadOnMount } from '@/components/LoadOnMount';
import { AntIcon } from '@/components/AntIcon';
import { TabPages, type TabSceneProps, type TabRoute } from '@/components/TabPages';
import { HOMECHANGESTORE, MYCLOSELOG } from '@/assets/images';
import { PageView } from '@/components/PageView';
import { PressView } from '@/components/PressView';
import { PillButton, TextButton } from '@/components/TextButton';
import { EvenTabBar, type TabBarSceneProps } from '@/components/ScrollTabBar';
import { Share3 } from '@/components/share/Share3';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { ThemeColors } from '@/components/theme';
import { connectProfile } from '@/models/connectProfile';
import { alertLayer } from '@/platform/alert';
import { Api } from '@/services/api';
import { copyWithNotice } from '@/services/copy';
import { h5Address } from '@/services/h5Address';
import { asText } from '@/services/api/types';
import { pressedRead } from '@/services/pressedRead';
import type { MyInfo } from '@/services/session';
import { toastShort } from '@/services/Toast';
import { ShareToSessionUri, ShareToTimelineUri, type ShareMessage } from '@/services/wechat';

import { ShopSkuList } from './ShopSkuList';
import { DialogFrame } from '@/platform/alert/DialogFrame';

/** The platform tabs of the shop, in order. */
export const SHOP_TABS = [
  { key: '0', title: '京东商品', filerflag: 0 },
  { key: '1', title: '天猫淘宝商品', filerflag: 1 },
  { key: '2', title: '拼多多商品', filerflag: 2 },
  { key: '6', title: '唯品会商品', filerflag: 6 },
] as const;

/**
 * The key doubles as the flag in text form and ends the test id, so the last tab is
 * saveStore.tabs.6 although its index is 3.
 */
const routes: TabRoute[] = SHOP_TABS.map((t) => ({
  key: t.key,
  title: t.title,
  testID: `saveStore.tabs.${t.key}`,
}));

/** The shop's web page; the three values go in as they are. */
export function shopLink(unUserId: unknown, storeId: unknown, storeName: unknown): string {
  // The query stands behind the "#", so it belongs to the URL fragment, which a browser keeps to
  // itself and the page's script reads. For 77, 31 and "a b" the path ends in
  // unUserId=77&shopId=31&shopName=a b.
  return h5Address(
    `/apph5/#/shop?unUserId=${asText(unUserId)}&shopId=${asText(storeId)}&shopName=${asText(storeName)}`,
  );
}

/**
 * Used for the chat and the timeline alike; the scene is chosen by the function that sends it.
 */
export function shopShareMessage(link: string): ShareMessage {
  return {
    type: 'news',
    title: '我的店铺分享',
    description: '我的店铺',
    thumbImage: link,
    webpageUrl: link,
  };
}

export interface SaveStoreProps {
  /**
   * Read only for un_user_id when a link is built, and optional because the profile may not be
   * there.
   */
  myData?: MyInfo;
}

interface SaveStoreState {
  /**
   * Empty before the load, after a failed load and for a shop without a name; the row shows the
   * hint in all three cases.
   */
  storeName: string;
  storeId: string;
  /**
   * The last text typed in the rename dialog. Empty means nothing to send from here, and closing
   * the dialog does not clear it.
   */
  text: string;
  /**
   * Belongs to the rename dialog, while visible below belongs to the share sheet.
   */
  modalVisible: boolean;
  visible: boolean;
  /**
   * Position in SHOP_TABS, not the flag: index 3 is the tab with flag 6.
   */
  index: number;
}

/** "我的店铺": the shop's name, its share link and its products by platform. */
class SaveStore extends LoadOnMount<SaveStoreProps, SaveStoreState> {
  state: SaveStoreState = {
    storeName: '',
    storeId: '',
    text: '',
    modalVisible: false,
    visible: false,
    index: 0,
  };

  /**
   * Runs on mount and again after a successful rename.
   */
  protected load = async () => {
    const read = await Api.getUserShopName({});
    // The answer may arrive after the screen has closed, so mounted is checked after the await and
    // before any state or toast. A request without a reply ends here silently and leaves the old
    // name.
    if (read.kind === 'failed' || !this.mounted) return;
    if (read.kind === 'ok') {
      this.setState({ storeName: asText(read.data.shopname), storeId: asText(read.data.shopid) });
    } else {
      toastShort(read.msg);
    }
  };

  _openDialog = () => this.setState({ modalVisible: true });

  /**
   * Keeps state.text, so a name typed before closing is still the one sent by a later confirm.
   */
  _closeDialog = () => {
    Keyboard.dismiss();
    this.setState({ modalVisible: false });
  };

  /**
   * Answers the frame's own close request, not the close icon, and adds an alert that the icon's
   * handler does not show.
   */
  _onBack = () => {
    alertLayer.alert('Modal has been closed.');
    this.setState({ modalVisible: false });
  };

  _setText = (value: string) => this.setState({ text: value });

  _confirmChangeName = async () => {
    Keyboard.dismiss();
    // An emptied input counts as untouched: with "小橙的店" loaded and text "", the current name is
    // sent again.
    const shopname = this.state.text !== '' ? this.state.text : this.state.storeName;
    // Without a reply the name and the dialog stay as they were.
    const read = await pressedRead(Api.getSetShopName({ shopname }));
    if (read.kind === 'failed' || !this.mounted) return;
    // Reached with any reply, so a refused rename closes the dialog as well and its msg appears
    // over the screen.
    this.setState({ modalVisible: false });
    if (read.kind === 'ok') {
      toastShort('店铺名字设置成功');
      // Not awaited: the dialog is already closed and the row keeps the old name until the reload
      // answers.
      void this.load();
    } else {
      toastShort(read.msg);
    }
  };

  _showShare = () => this.setState({ visible: true });

  /**
   * Index 0 sends to a chat, 1 to the timeline and 2 copies the bare link. Any other value, such
   * as undefined when nothing was chosen, just closes the sheet.
   */
  _showShareCallBack = async (index?: number) => {
    const link = shopLink(this.props.myData?.un_user_id, this.state.storeId, this.state.storeName);
    this.setState({ visible: false });
    if (index === 0) await ShareToSessionUri(shopShareMessage(link));
    else if (index === 1) await ShareToTimelineUri(shopShareMessage(link));
    else if (index === 2) {
      await copyWithNotice(link, '复制成功,分享给好友吧');
    }
  };

  _onIndexChange = (index: number) => this.setState({ index });

  /**
   * Turns the key back into the flag, so "6" gives filerflag 6; a non-numeric key would give NaN.
   */
  _renderScene = ({ route }: TabSceneProps<TabRoute>) => (
    <ShopSkuList filerflag={Number(route.key)} />
  );

  _renderTabBar = (props: TabBarSceneProps<TabRoute>) => <EvenTabBar {...props} />;

  /**
   * The input has a default value but no controlled value, so the typed text reaches the state
   * through _setText without being written back. A freshly mounted input therefore starts with the
   * loaded name, even while state.text holds something else.
   */
  _dialog() {
    return (
      <DialogFrame
        visible={this.state.modalVisible}
        animationType="slide"
        onRequestClose={this._onBack}
        dim="rgba(0,0,0,0.5)"
        align="stretch"
      >
        <View style={styles.dialog} testID="saveStore.dialog.view">
          <PressView
            style={styles.close}
            onPress={this._closeDialog}
            testID="saveStore.dialog.close"
          >
            <Image source={MYCLOSELOG} style={styles.closeImage} />
          </PressView>
          <TextInput
            style={styles.input}
            defaultValue={this.state.storeName}
            placeholder="请输入店铺名称"
            onChangeText={this._setText}
            testID="saveStore.dialog.input"
          />
          <PillButton
            style={styles.confirm}
            onPress={this._confirmChangeName}
            testID="saveStore.dialog.confirm"
            textStyle={styles.confirmText}
            title="确认修改"
          />
        </View>
      </DialogFrame>
    );
  }

  /**
   * The whole row opens the rename dialog, and the share button inside it handles its own press.
   */
  render() {
    const { storeName, index } = this.state;
    return (
      <PageView headerObj={{ centerComponent: { text: '我的店铺' } }}>
        <PressView
          style={styles.nameRow}
          activeOpacity={1}
          onPress={this._openDialog}
          testID="saveStore.name.row"
        >
          <Image source={HOMECHANGESTORE} style={styles.storeImage} />
          <Text style={styles.name} numberOfLines={1} testID="saveStore.name.text">
            {storeName !== '' ? storeName : '请输入您的小店名称'}
          </Text>
          <TextButton
            onPress={this._showShare}
            testID="saveStore.name.share"
            textStyle={styles.shareLink}
            title="分享店铺"
          />
          <Text style={styles.edit}>修改</Text>
          <AntIcon name="right" size={14} color={ThemeColors.$Color_999} />
        </PressView>
        <TabPages
          routes={routes}
          index={index}
          renderScene={this._renderScene}
          renderTabBar={this._renderTabBar}
          onIndexChange={this._onIndexChange}
        />
        {this._dialog()}
        <Share3 visible={this.state.visible} _showShareCallBack={this._showShareCallBack} />
      </PageView>
    );
  }
}

/**
 * The wrapper supplies myData from the store, so users of the screen pass no profile.
 */
export default connectProfile(SaveStore);

/**
 * The dialog's top padding of 40 leaves room for the close icon, which starts at 10 and is 24
 * high, ending at 34. In the name row flex 1 gives the name the spare width, so a long one is cut
 * before it pushes the buttons out.
 */
const styles = StyleSheet.create({
  nameRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  storeImage: { width: 22, height: 22, marginRight: 8 },
  name: { flex: 1, fontSize: 15, color: ThemeColors.$BlackS },
  shareLink: {
    fontSize: 14,
    color: ThemeColors.$Red_TextColor,
    textDecorationLine: 'underline',
    marginHorizontal: 10,
  },
  edit: { fontSize: 14, color: ThemeColors.$Color_999, marginRight: 4 },
  dialog: {
    marginHorizontal: 30,
    paddingTop: 40,
    paddingBottom: 20,
    paddingHorizontal: 20,
    borderRadius: 10,
    backgroundColor: '#fff',
  },
  close: { position: 'absolute', right: 10, top: 10 },
  closeImage: { width: 24, height: 24, borderRadius: 12 },
  input: {
    height: 44,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColors.$LineColor,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: 15,
  },
  confirm: { marginTop: 20 },
  confirmText: { color: ThemeColors.$COLOR_000 },
});
