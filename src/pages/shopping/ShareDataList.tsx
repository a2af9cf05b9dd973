/*
 * Lists the share posts of one class and handles what a user can do with each. FlatListPro asks
 * for pages through _diamondRequest, and each drawn row binds its own post into its press
 * handlers. One share sheet and one picture viewer serve the whole list: a press records the post
 * or picture address and shows the sheet or viewer, and its callback hides it again. The text
 * helpers at the top turn the marked-up post text into its copied and drawn forms.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FXFENXIANGTUPIAN } from '@/assets/images';
import { DownloadImage } from '@/services/DownloadImage';
import { FlatListPro, type PageResult } from '@/components/FlatListPro';
import { dealTime, isEmptyStr } from '@/components/format';
import { LazyImage } from '@/components/LazyImage';
import { LazyLookPhotoModal } from '@/components/lazyKit';
import { PressView } from '@/components/PressView';
import { ScreenWidth } from '@/components/ScreenMetrics';
import { Share } from '@/components/share/Share';
import { Text } from '@/components/Text';
import { Api } from '@/services/api';
import type { ShareDataRecord } from '@/services/api/records/shopping';
import { copyWithNotice } from '@/services/copy';
import { NavigationService } from '@/services/NavigationService';
import { pageOf } from '@/services/reply';
import { ShareSengHttpImg, type ShareMessage } from '@/services/wechat';

import { FitImage } from './FitImage';

/**
 * Used both in the request and as the list's pageSize. The two must agree, because a page shorter
 * than this ends the list.
 */
export const SHARE_PAGE_SIZE = 2;
/**
 * Matches just these two exact lower-case forms. A div with attributes, an unfinished tag or any
 * other tag stays in the text.
 */
const DIV_MARKER = /<div>|<\/div>/g;

/** The post text as copied: every "<div>" and "</div>" marker removed, nothing else. */
export function plainShareText(text: unknown): string {
  // Takes any value, since the text comes from a server reply; what is not a string copies as
  // empty text.
  return typeof text === 'string' ? text.replace(DIV_MARKER, '') : '';
}

/** The post text as drawn: one line per div block, empty blocks left out. */
export function shareTextBlocks(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  // Neighbouring markers leave empty pieces behind: "<div>a</div><div>b</div>" splits into "", a,
  // "", b, "" and ends as a and b.
  return text.split(DIV_MARKER).filter((block) => block !== '');
}

/** The message shared for a post: its text and picture. */
export function shareMessageOf(post: ShareDataRecord): ShareMessage {
  // The picture address is both thumbnail and link target, and missing fields become empty
  // strings. The description is the raw text, with its div markers still in it.
  return {
    type: 'news',
    title: '',
    description: post.sharetxt ?? '',
    thumbImage: post.sharepicurl ?? '',
    webpageUrl: post.sharepicurl ?? '',
  };
}

interface Props {
  classshareid: unknown;
  navigation?: unknown;
}

interface State {
  shareVisible: boolean;
  photoVisible: boolean;
  photoUrl: string;
}

/** The posts of one class, two a page, each with copy, share, picture viewer and product link. */
export class ShareDataList extends React.Component<Props, State> {
  /**
   * The post whose share button was pressed last. It is not drawn, so it lives outside state, and
   * it must be set before the sheet can report a choice.
   */
  private shareItem: ShareDataRecord | null = null;
  state: State = { shareVisible: false, photoVisible: false, photoUrl: '' };

  _diamondRequest = async ({
    currpage,
  }: {
    currpage: number;
  }): Promise<PageResult<ShareDataRecord>> => {
    // The class id is read from the props at each request, together with the page number the list
    // asks for.
    const body = {
      Pagesize: SHARE_PAGE_SIZE,
      Pageindex: currpage,
      Classshareid: this.props.classshareid,
    };
    // Whatever went wrong, the page is empty and ends the list.
    return pageOf(await Api.getShareData(body), 'empty');
  };

  _openShare = (post: ShareDataRecord) => () => {
    this.shareItem = post;
    this.setState({ shareVisible: true });
  };

  _showShareCallBack = (index?: number) => {
    // The sheet closes first, whatever was chosen, so that a dismissal also hides it.
    this.setState({ shareVisible: false });
    const post = this.shareItem;
    // No index means that the sheet was dismissed.
    if (!post || index === undefined) return;
    const message = shareMessageOf(post);
    // Row 2 saves the picture, and a rejected save is swallowed here so that it does not become an
    // unhandled rejection. Rows 0 and 1 go to WeChat with the row number as the target.
    if (index === 2) DownloadImage(post.sharepicurl).catch(() => undefined);
    else if (index === 0 || index === 1) ShareSengHttpImg(index, message);
  };

  _openProduct = (post: ShareDataRecord) => () => {
    // Posts need not belong to a product; without a goods id the tap does nothing.
    if (isEmptyStr(post.skuid)) return;
    NavigationService.push('ProductDetailPage', {
      data: { filerflag: post.filterflag, wphskuId: post.skuid },
    });
  };

  _copyText = (post: ShareDataRecord) => async () => {
    await copyWithNotice(plainShareText(post.sharetxt));
  };

  _openPhoto = (url: string) => () => this.setState({ photoVisible: true, photoUrl: url });

  /**
   * Leaves photoUrl in place, so the viewer keeps its picture while it closes.
   */
  _hidePhoto = () => this.setState({ photoVisible: false });

  _renderItem = ({ item, index }: { item: ShareDataRecord; index: number }) => {
    // A null row is drawn from an empty object, so the fallbacks below apply instead of a crash.
    const post = item ?? {};
    // Prefix for the test ids of the row's parts, such as selfEmployed.posts.item0.share.
    const id = `selfEmployed.posts.item${index}`;
    return (
      <View testID={id}>
        <View style={styles.post}>
          <View style={styles.authorRow}>
            <LazyImage source={post.authorhearurl ?? ''} style={styles.avatar} />
            <View style={styles.author}>
              <Text style={styles.name}>{post.author ?? ''}</Text>
              <Text style={styles.time}>{dealTime(post.createtime)}</Text>
            </View>
            <PressView style={styles.share} onPress={this._openShare(post)} testID={`${id}.share`}>
              <Image source={FXFENXIANGTUPIAN} style={styles.shareIcon} />
              <Text style={styles.shareText}>一键分享</Text>
            </PressView>
          </View>
          <PressView
            onPress={this._openProduct(post)}
            onLongPress={this._copyText(post)}
            activeOpacity={1}
            testID={`${id}.text`}
          >
            {shareTextBlocks(post.sharetxt).map((block, i) => (
              <Text key={i} style={styles.text}>
                {block}
              </Text>
            ))}
          </PressView>
          {post.sharepicurl ? (
            <PressView
              onPress={this._openPhoto(post.sharepicurl)}
              activeOpacity={1}
              testID={`${id}.picture`}
            >
              <FitImage uri={post.sharepicurl} width={ScreenWidth - 170} />
            </PressView>
          ) : null}
        </View>
        <View style={styles.gap} />
      </View>
    );
  };

  /**
   * The sheet and the viewer are siblings of the list rather than part of a row, so scrolling a
   * row away does not remove them.
   */
  render() {
    return (
      <View style={styles.page}>
        <FlatListPro<ShareDataRecord>
          testID="selfEmployed.posts.list"
          pageSize={SHARE_PAGE_SIZE}
          fetchRequest={this._diamondRequest}
          renderItem={this._renderItem}
          ItemSeparatorComponent={null}
        />
        <Share visible={this.state.shareVisible} _showShareCallBack={this._showShareCallBack} />
        <LazyLookPhotoModal
          modalVisible={this.state.photoVisible}
          uri={[{ url: this.state.photoUrl }]}
          hideZoomImg={this._hidePhoto}
        />
      </View>
    );
  }
}

/**
 * The text's left margin of 60 is the avatar's width of 50 plus the 10 between avatar and name,
 * which lines the text up with the name.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  post: { backgroundColor: '#fff', padding: 15 },
  authorRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  author: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: '#333' },
  time: { fontSize: 12, color: '#999', marginTop: 4 },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#ffda44',
  },
  shareIcon: { width: 14, height: 14, marginRight: 4 },
  shareText: { fontSize: 12, color: '#333' },
  text: { fontSize: 14, color: '#333', lineHeight: 21, marginLeft: 60 },
  gap: { height: 10, backgroundColor: '#eee' },
});
