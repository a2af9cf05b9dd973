/*
 * Shows two tabs about WeChat contacts: the tutor's details to read, call or copy, and a form for
 * the user's own id and QR picture. On mount, each tab asks for its record through a DrillModels
 * action; the reply envelope comes back as a prop through connect and is parsed again at every
 * read. Saving skips the store: it posts through Api, then asks for the tutor record again.
 * MineTutor itself holds only the index of the open tab.
 */
import * as Linking from 'expo-linking';
import React from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { TabPages, type TabSceneProps, type TabRoute } from '@/components/TabPages';
import { FXSAVEPHO } from '@/assets/images';
import { LazyImage } from '@/components/LazyImage';
import { PageView } from '@/components/PageView';
import { PressView } from '@/components/PressView';
import { FormRows, type FormRowsLook } from '@/components/FormRows';
import { TextButton } from '@/components/TextButton';
import { EvenTabBar, type TabBarSceneProps } from '@/components/ScrollTabBar';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { ThemeColors } from '@/components/theme';
import type { Dispatch, RootState } from '@/models/store';
import { Api, type BodyOf } from '@/services/api';
import { parseMyWechatInfo, parseTutorInfo } from '@/services/api/records/account';
import { asText, type Parse } from '@/services/api/types';
import { copyWithNotice } from '@/services/copy';
import { pressedRead } from '@/services/pressedRead';
import { toastShort } from '@/services/Toast';

import { pickImage } from './pickImage';
import { fieldOf } from '@/services/api/fields';

/** The record in the `data` of a reply envelope the store kept, read by `parse`; none when it holds no such record. */
function keptRecord<T>(envelope: unknown, parse: Parse<T>): T | undefined {
  // A failed parse gives null, which becomes undefined here so that callers need only `?.` or `??
  // {}`.
  return parse(fieldOf(envelope, 'data')) ?? undefined;
}

/**
 * Serves the rows with a picture or an input as their content; the tutor's plain text rows go
 * through FormRows instead.
 */
function Row({ label, children }: { label: string; children?: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * teachdetail stays `unknown` because it is the raw envelope; nothing may read a field of it
 * without going through keptRecord.
 */
export interface TutorTabProps {
  teachdetail?: unknown;
  getTeacherWxAction: (payload: BodyOf<'getTeacherWx'>) => unknown;
}

/** "我的导师": the tutor's nickname, phone, WeChat id and WeChat picture. */
export class TutorTab extends React.Component<TutorTabProps> {
  componentDidMount() {
    this.props.getTeacherWxAction({});
  }

  _call = async () => {
    const phone = asText(keptRecord(this.props.teachdetail, parseTutorInfo)?.user_Phone);
    if (phone.length < 5) return;
    const url = `tel://${phone}`;
    try {
      if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    } catch {
      // A device that can't call does nothing.
    }
  };

  _copy = async () => {
    const account = asText(keptRecord(this.props.teachdetail, parseTutorInfo)?.wx_account);
    await copyWithNotice(account);
  };

  /**
   * The picture row has three states. An empty wx_url hides the row, a missing one keeps the label
   * with nothing beside it, and a filled one shows the image.
   */
  render() {
    // The empty object keeps the field reads below valid until the first reply arrives.
    const info = keptRecord(this.props.teachdetail, parseTutorInfo) ?? {};
    return (
      <View style={styles.tab}>
        <FormRows
          look={tutorLook}
          rows={[
            {
              label: '导师昵称',
              testID: 'mineTutor.tutor.nick',
              value: asText(info.user_nick_name),
            },
            {
              label: '导师手机号',
              testID: 'mineTutor.tutor.phone',
              value: asText(info.user_Phone),
              action: { title: '拨打', onPress: this._call, testID: 'mineTutor.tutor.call' },
            },
            {
              label: '导师微信号',
              testID: 'mineTutor.tutor.wx',
              value: asText(info.wx_account),
              action: { title: '复制', onPress: this._copy, testID: 'mineTutor.tutor.copy' },
            },
          ]}
        />
        {info.wx_url === '' ? null : (
          <Row label="导师图片">
            <View testID="mineTutor.tutor.picture">
              {info.wx_url ? <LazyImage source={info.wx_url} style={styles.picture} /> : null}
            </View>
          </Row>
        )}
      </View>
    );
  }
}

export interface MyWechatTabProps {
  minedetail?: unknown;
  getMineDetailAction: (payload: BodyOf<'getMineUserWx'>) => unknown;
  getTeacherWxAction: (payload: BodyOf<'getTeacherWx'>) => unknown;
}

interface MyWechatTabState {
  searchText: string;
  /**
   * Bare base64 of the picked picture; _save adds the type prefix. Empty until a picture is
   * picked.
   */
  uptadeImgs: string;
  /**
   * Local uri of the same picture, used only for the preview and never sent.
   */
  path: string;
}

/** "我的信息": the user's own WeChat id and QR picture, saved for the members below. */
export class MyWechatTab extends React.Component<MyWechatTabProps, MyWechatTabState> {
  state: MyWechatTabState = { searchText: '', uptadeImgs: '', path: '' };

  /**
   * Tells _pick whether the screen is still there once the picker closes, as the user may have
   * left in the meantime.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.props.getMineDetailAction({});
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _setText = (searchText: string) => this.setState({ searchText });

  _pick = async () => {
    Keyboard.dismiss();
    const picked = await pickImage();
    // Nothing picked, or the screen is gone: the state stays as it was.
    if (!picked || !this.mounted) return;
    // The picker gave a picture but no content to upload. Returning here keeps an earlier pick,
    // both preview and data, intact.
    if (picked.base64 === null) {
      toastShort('图片读取失败');
      return;
    }
    // Both fields are set in one call so that the preview and the upload can't show different
    // pictures.
    this.setState({ uptadeImgs: picked.base64, path: picked.uri });
  };

  _save = async () => {
    Keyboard.dismiss();
    // Taken before the request, so typing while it runs doesn't change what is sent. A picked
    // 'AAAA' goes out as 'image/png;base64,AAAA'; without a pick, wximage is the empty text rather
    // than a bare prefix.
    const { searchText, uptadeImgs } = this.state;
    const read = await pressedRead(
      Api.getUpdateUserWx({
        wxaccount: searchText,
        wximage: uptadeImgs === '' ? '' : `image/png;base64,${uptadeImgs}`,
      }),
    );
    // Only a refusal carries a message to show; a result of another kind ends here without a
    // toast.
    if (read.kind === 'ok') {
      toastShort('保存成功');
      this.props.getTeacherWxAction({});
    } else if (read.kind === 'refused') {
      toastShort(read.msg);
    }
  };

  render() {
    // The account also serves as the input's key. defaultValue is read only when an input mounts,
    // so the new key remounts it once the record arrives; without it the field would stay blank.
    // Text typed before that moment leaves the field with the old input.
    const info = keptRecord(this.props.minedetail, parseMyWechatInfo);
    const stored = info?.wx_url;
    const { path } = this.state;
    // A fresh pick wins over the stored picture. With neither, a stored wx_url of '' shows the add
    // icon, while a record that hasn't arrived leaves the box blank, so the icon doesn't flash
    // during loading.
    const picture = path !== '' ? path : asText(stored);
    return (
      <View style={styles.tab}>
        <Row label="我的微信号">
          <TextInput
            key={asText(info?.wx_account)}
            style={styles.input}
            defaultValue={asText(info?.wx_account)}
            placeholder="请输入微信号"
            onChangeText={this._setText}
            testID="mineTutor.mine.input"
          />
        </Row>
        <Row label="微信二维码">
          <PressView style={styles.box} onPress={this._pick} testID="mineTutor.mine.picture">
            {stored === '' && path === '' ? (
              <Image source={FXSAVEPHO} style={styles.add} testID="mineTutor.mine.add" />
            ) : picture !== '' ? (
              <LazyImage source={picture} style={styles.picture} testID="mineTutor.mine.image" />
            ) : null}
          </PressView>
        </Row>
        <TextButton
          preset={{ frame: styles.save, title: styles.saveText }}
          onPress={this._save}
          testID="mineTutor.mine.save"
          title="保存"
        />
      </View>
    );
  }
}

/**
 * Built once at module level; calling connect inside a render would make a new component type each
 * time and remount the tab.
 */
const ConnectedTutorTab = connect(
  (state: RootState) => ({ teachdetail: state.DrillModels.teachdetail }),
  (dispatch: Dispatch) => ({
    getTeacherWxAction: (payload: BodyOf<'getTeacherWx'>) =>
      dispatch.DrillModels.getTeacherWxAction(payload),
  }),
)(TutorTab);

const ConnectedMyWechatTab = connect(
  (state: RootState) => ({ minedetail: state.DrillModels.minedetail }),
  (dispatch: Dispatch) => ({
    getMineDetailAction: (payload: BodyOf<'getMineUserWx'>) =>
      dispatch.DrillModels.getMineDetailAction(payload),
    getTeacherWxAction: (payload: BodyOf<'getTeacherWx'>) =>
      dispatch.DrillModels.getTeacherWxAction(payload),
  }),
)(MyWechatTab);

type Route = TabRoute<'tutor' | 'mine'>;
/**
 * The order here gives the index its meaning: 0 is the tutor tab, 1 the user's own.
 */
const routes: Route[] = [
  { key: 'tutor', title: '我的导师', testID: 'mineTutor.tabs.tutor' },
  { key: 'mine', title: '我的信息', testID: 'mineTutor.tabs.mine' },
];

/** "我的导师": the tutor tab and the user's own WeChat contact. */
class MineTutor extends React.Component<object, { index: number }> {
  state = { index: 0 };

  /**
   * An arrow field, so TabPages gets the same function on every render.
   */
  _renderScene = ({ route }: TabSceneProps<Route>) =>
    route.key === 'tutor' ? <ConnectedTutorTab /> : <ConnectedMyWechatTab />;

  _renderTabBar = (props: TabBarSceneProps<Route>) => <EvenTabBar {...props} />;

  render() {
    return (
      <PageView headerObj={{ centerComponent: { text: '我的导师' } }}>
        <TabPages
          routes={routes}
          index={this.state.index}
          renderScene={this._renderScene}
          renderTabBar={this._renderTabBar}
          onIndexChange={(index) => this.setState({ index })}
        />
      </PageView>
    );
  }
}

export default MineTutor;

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: ThemeColors.$ThemeBgcolor },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColors.$LineColor,
  },
  label: { width: 90, fontSize: 15, color: ThemeColors.$BlackS },
  value: { flex: 1, fontSize: 15, color: ThemeColors.$BlackS },
  input: { flex: 1, fontSize: 15, padding: 0 },
  small: {
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: ThemeColors.$Theme_ButBg,
  },
  smallText: { fontSize: 13, color: ThemeColors.$COLOR_000 },
  picture: { width: 100, height: 100 },
  box: {
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColors.$LineColor,
  },
  add: { width: 40, height: 40 },
  save: {
    marginTop: 40,
    marginHorizontal: 30,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.$Theme_ButBg,
  },
  saveText: { fontSize: 16, color: ThemeColors.$COLOR_000 },
});

/**
 * The spread reads `styles` while the module loads, so this must stay below it. The components
 * above may name both constants because they read them only when rendering.
 */
const tutorLook: FormRowsLook = {
  ...styles,
  action: { frame: styles.small, title: styles.smallText },
};
