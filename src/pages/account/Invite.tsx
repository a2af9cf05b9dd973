/*
 * Shows invitation posters in a pager and lets the user share the one in view as a picture or as a
 * link. The posters load on mount, and until there is at least one the screen draws only a
 * spinner. Swiping records the current index, which the link card uses, while the picture path
 * captures whatever the pager is showing. Both share sheets report a row number to their callback,
 * which closes the sheets first and then shares, saves or copies.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageLoadEventData,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
} from 'react-native';

import { LoadOnMount } from '@/components/LoadOnMount';
import { FXFENGXIANGLIANJIE, FXFENXIANGTUPIAN } from '@/assets/images';
import { LazyImage } from '@/components/LazyImage';
import { Loading as Spinner } from '@/components/Loading';
import { PageView } from '@/components/PageView';
import { QRCode, captureRef } from '@/components/poster';
import { PagerScrollView } from '@/components/PagerScrollView';
import { PressView } from '@/components/PressView';
import { dp, ScaleX, ScreenWidth } from '@/components/ScreenMetrics';
import { Share } from '@/components/share/Share';
import { Share3 } from '@/components/share/Share3';
import { Text } from '@/components/Text';
import { ThemeColors } from '@/components/theme';
import { connectProfile } from '@/models/connectProfile';
import { album } from '@/platform/album';
import { Api } from '@/services/api';
import type { InvitePoster } from '@/services/api/records/account';
import { copyWithNotice } from '@/services/copy';
import { asText } from '@/services/api/types';
import type { MyInfo } from '@/services/session';
import { Settings } from '@/services/Settings';
import { toastShort } from '@/services/Toast';
import { shareWeChat, type ShareMessage } from '@/services/wechat';

/**
 * The same address goes into the QR code, the link card and the clipboard, so a change here
 * changes all three. For the id 77 it ends in unUserId=77.
 */
export function inviteLink(unUserId: unknown): string {
  return `http://${Settings.inviteHost}/wx/yq.html?unUserId=${asText(unUserId)}`;
}

/**
 * The poster may be undefined, as when an index finds no entry; the optional reads then pass
 * undefined to asText instead of throwing. The picture address serves as both description and
 * thumbnail.
 */
export function posterCard(poster: InvitePoster | undefined, link: string): ShareMessage {
  return {
    type: 'news',
    title: asText(poster?.title),
    description: asText(poster?.uri),
    thumbImage: asText(poster?.uri),
    webpageUrl: link,
  };
}

/**
 * The 80 leaves 40 on each side, matching the card's marginLeft of 40; change the two together or
 * the card sits off centre.
 */
const CARD_WIDTH = ScreenWidth - 80;

/** The poster picture at the card's width, its height following the picture. */
class PosterPicture extends React.PureComponent<{ uri: string }, { height: number }> {
  /**
   * Starts at the height of the card itself, so the card is filled until the real proportions are
   * known.
   */
  state = { height: dp(900) };

  _onLoad = (e: NativeSyntheticEvent<ImageLoadEventData>) => {
    const { width, height } = e.nativeEvent?.source ?? { width: 0, height: 0 };
    // Scales the height to the fixed width: with a card 310 wide, a picture of 620 by 1000 gets
    // 310 * 1000 / 620 = 500. Sizes of zero are ignored, as a width of 0 would make the division
    // meaningless, and the starting height stays.
    if (width > 0 && height > 0) this.setState({ height: (CARD_WIDTH * height) / width });
  };

  render() {
    return (
      <LazyImage
        source={this.props.uri}
        onLoad={this._onLoad}
        style={{ width: CARD_WIDTH, height: this.state.height }}
      />
    );
  }
}

export interface InviteProps {
  myData?: MyInfo;
}

interface InviteState {
  data: InvitePoster[];
  index: number;
  visible2: boolean;
  visible3: boolean;
}

/** "邀请好友": invitation posters with the user's invite code, shared as a picture or a link. */
class Invite extends LoadOnMount<InviteProps, InviteState> {
  /**
   * An empty data list doubles as the loading flag. visible2 belongs to the picture sheet and
   * visible3 to the link sheet.
   */
  state: InviteState = { data: [], index: 0, visible2: false, visible3: false };

  /**
   * Points at the view around the pager, so a capture holds the poster with its code but not the
   * header or the button bar. That view is marked collapsable={false}, since Android may otherwise
   * drop a plain wrapper from the native tree and leave nothing to capture.
   */
  private captureArea = React.createRef<View>();

  /**
   * The reply can arrive after the user has left, so the mounted flag is checked before the state
   * is set.
   */
  protected load = async () => {
    const read = await Api.getShareImg({});
    // No posters: the screen stays on its spinner.
    if (this.mounted && read.kind === 'ok') this.setState({ data: read.data });
  };

  _link() {
    return inviteLink(this.props.myData?.un_user_id);
  }

  onSnapToItem = (index: number) => {
    const last = this.state.data.length - 1;
    // Keeps the index inside the list: with three posters, 3 becomes 2 and -1 becomes 0. The outer
    // Math.max also gives 0 for an empty list, where last is -1.
    const next = Math.max(0, Math.min(last, index));
    if (next !== this.state.index) this.setState({ index: next });
  };

  /** The capture area as a JPEG file, or null when the capture fails. */
  async _capture(): Promise<string | null> {
    try {
      const uri = await captureRef(this.captureArea, {
        format: 'jpg',
        quality: 1,
        result: 'tmpfile',
      });
      return /^(file|data|content|blob):/.test(uri) ? uri : `file://${uri}`;
    } catch {
      // Turns a failure into null, so callers test the result and need no catch of their own for
      // the capture.
      return null;
    }
  }

  /**
   * Captures the poster and saves it to the album; the picture sheet calls it for row 2. The order
   * matters: no permission is asked for when the capture has failed, and nothing is saved without
   * permission.
   */
  onImageLoad = async () => {
    const file = await this._capture();
    if (!file) return;
    try {
      if (!(await album.requestSavePermission())) return;
      await album.saveToAlbum(file);
    } catch {
      // A failed save ends here without a message, so the success toast below is reached only
      // after saveToAlbum has resolved.
      return;
    }
    toastShort('保存成功');
  };

  /**
   * Resolves from the setState callback, which React runs once the update is committed. Awaiting
   * it means the sheets are already told to close before a capture or share begins.
   */
  _closeSheets() {
    return new Promise<void>((resolve) =>
      this.setState({ visible2: false, visible3: false }, resolve),
    );
  }

  /**
   * Handles the picture sheet: rows 0 and 1 share a capture to the session or the timeline, and
   * row 2 saves it. Any other value, including undefined, just closes the sheets.
   */
  _showShareCallBackImg = async (index?: number) => {
    await this._closeSheets();
    if (index === 0 || index === 1) {
      const file = await this._capture();
      if (file) await shareWeChat(index, { type: 'imageFile', imageUrl: file });
    } else if (index === 2) {
      await this.onImageLoad();
    }
  };

  _showShareCallBack = async (index?: number) => {
    await this._closeSheets();
    if (index === 0 || index === 1) {
      // Reads the index after the sheets have closed, and the link card then describes that poster
      // by its address, with no capture involved.
      await shareWeChat(index, posterCard(this.state.data[this.state.index], this._link()));
    } else if (index === 2) {
      await copyWithNotice(this._link(), '复制成功,分享给好友吧');
    }
  };

  _openPictureShare = () => this.setState({ visible2: true });

  _openLinkShare = () => this.setState({ visible3: true });

  /**
   * Builds both buttons of the bar; name ends up only in the test id, as in invite.bar.picture.
   */
  _barButton(name: string, icon: ImageSourcePropType, title: string, onPress: () => void) {
    return (
      <PressView style={styles.button} onPress={onPress} testID={`invite.bar.${name}`}>
        <Image source={icon} style={styles.buttonIcon} />
        <Text style={styles.buttonText}>{title}</Text>
      </PressView>
    );
  }

  /**
   * An arrow field, so it can be handed to data.map without losing this. The code box is laid over
   * the lower part of the card, and the card clips a picture that grows taller than itself. Every
   * slide carries the same QR code, as the link depends on the user and not on the poster.
   */
  _renderItem = (item: InvitePoster, index: number) => (
    <View key={index} style={styles.slide}>
      <View style={styles.card} testID={`invite.carousel.slide${index}`}>
        <PosterPicture uri={asText(item.uri)} />
        <View style={styles.codeBox}>
          <View style={styles.qr}>
            <QRCode value={this._link()} size={80} backgroundColor="#fff" />
          </View>
          <View style={styles.idLabel}>
            <Text style={styles.idText} testID={`invite.carousel.id${index}`}>
              {asText(this.props.myData?.un_user_id)}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );

  render() {
    const { data, visible2, visible3 } = this.state;
    // This branch returns no PageView, so the header is absent too while the spinner shows.
    if (data.length === 0) {
      return (
        <View style={styles.waiting} testID="invite.page.loading">
          <Spinner />
        </View>
      );
    }
    return (
      <PageView headerObj={{ centerComponent: { text: '邀请好友' } }}>
        <View style={styles.divider} />
        <View
          ref={this.captureArea}
          collapsable={false}
          style={styles.captureArea}
          testID="invite.capture.area"
        >
          <PagerScrollView
            pagingEnabled
            onPageChange={this.onSnapToItem}
            testID="invite.carousel.list"
          >
            {data.map(this._renderItem)}
          </PagerScrollView>
        </View>
        <View style={styles.bar}>
          {this._barButton('picture', FXFENXIANGTUPIAN, ' 分享图片', this._openPictureShare)}
          <View style={styles.gap} />
          {this._barButton('link', FXFENGXIANGLIANJIE, ' 分享链接', this._openLinkShare)}
        </View>
        <Share visible={visible2} _showShareCallBack={this._showShareCallBackImg} />
        <Share3 visible={visible3} _showShareCallBack={this._showShareCallBack} />
      </PageView>
    );
  }
}

/**
 * The wrapper supplies myData, from which the link and the id label are built.
 */
export default connectProfile(Invite);

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 10, backgroundColor: ThemeColors.$ThemeBgcolor },
  captureArea: { flex: 1, backgroundColor: '#eee' },
  slide: { width: ScreenWidth },
  card: {
    width: CARD_WIDTH,
    marginLeft: 40,
    marginTop: dp(20),
    height: dp(900),
    borderRadius: 10,
    overflow: 'hidden',
  },
  codeBox: {
    position: 'absolute',
    left: 0,
    width: CARD_WIDTH,
    height: dp(200),
    bottom: ScaleX(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  qr: { width: 80, height: 80, backgroundColor: '#fff' },
  idLabel: {
    marginTop: 6,
    height: 25,
    minWidth: 80,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  idText: { fontSize: 13, color: ThemeColors.$BlackS },
  bar: {
    width: ScreenWidth,
    height: ScaleX(123),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30,
    backgroundColor: '#fff',
  },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.$Theme_ButBg,
  },
  gap: { width: 20 },
  buttonIcon: { width: 18, height: 18 },
  buttonText: { fontSize: 15, color: ThemeColors.$COLOR_000 },
});
