import React, { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  StatusBar,
  StyleSheet,
  View,
  type ImageLoadEvent,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fitContainer, Gallery } from 'react-native-zoom-toolkit';

import { DownloadImage } from '@/services/DownloadImage';

import { TextButton } from './TextButton';
import { ScreenHieght, ScreenWidth } from './ScreenMetrics';

export interface LookPhotoModalProps {
  modalVisible: boolean;
  /** The pictures, in order; the viewer opens on the first. */
  uri: { url: string }[];
  /** Called on a tap anywhere. */
  hideZoomImg?: () => void;
}

interface Picture {
  url: string;
}

const WINDOW = { width: ScreenWidth, height: ScreenHieght };

interface LoadEventFields {
  source?: { width?: unknown; height?: unknown };
  target?: { naturalWidth?: unknown; naturalHeight?: unknown };
}

/**
 * The natural size of a loaded picture: the load event names it as `source`
 * on a phone, and in the browser the event's target is the loaded image.
 */
export function loadedSize(event: unknown): { width: number; height: number } | null {
  const native = (event as { nativeEvent?: LoadEventFields } | null)?.nativeEvent;
  const width = Number(native?.source?.width ?? native?.target?.naturalWidth);
  const height = Number(native?.source?.height ?? native?.target?.naturalHeight);
  return width > 0 && height > 0 ? { width, height } : null;
}

/** One page: the picture fitted into the window, with a spinner until it has loaded. */
function PicturePage({ url, index }: { url: string; index: number }) {
  const [size, setSize] = useState(WINDOW);
  const [loading, setLoading] = useState(true);
  const onLoad = (event: ImageLoadEvent) => {
    const natural = loadedSize(event);
    if (natural) setSize(fitContainer(natural.width / natural.height, WINDOW));
  };
  return (
    <View style={[styles.page, size]} testID={`lookPhotoModal.viewer.picture${index}`}>
      <Image
        source={{ uri: url }}
        style={size}
        resizeMode="contain"
        onLoad={onLoad}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <ActivityIndicator
          size="large"
          color="#fff"
          // Pages are centred: half the page height is half the window height.
          style={[styles.spinner, { top: size.height / 2 - 20 }]}
          testID="lookPhotoModal.viewer.spinner"
        />
      ) : null}
    </View>
  );
}

const renderPicture = (picture: Picture, index: number) => (
  <PicturePage url={picture.url} index={index} />
);
const picturesOf = (uri: unknown): Picture[] =>
  (Array.isArray(uri) ? uri : []).map((picture) => ({
    url: typeof picture?.url === 'string' ? picture.url : '',
  }));
const pictureKey = (picture: Picture, index: number) => `${index}-${picture.url}`;

/**
 * The full-screen picture viewer: pinch and double tap zoom, a swipe pages
 * between the pictures, a tap calls `hideZoomImg`, and a long press offers
 * "保存图片" / "取消", where saving hands that picture to `DownloadImage`.
 */
export function LookPhotoModal({ modalVisible, uri, hideZoomImg }: LookPhotoModalProps) {
  const [menuFor, setMenuFor] = useState<string | null>(null);
  const pictures = useMemo(() => picturesOf(uri), [uri]);
  const onTap = useCallback(() => hideZoomImg?.(), [hideZoomImg]);
  const onLongPress = useCallback(
    (_event: unknown, index: number) => setMenuFor(pictures[index]?.url ?? null),
    [pictures],
  );

  if (!modalVisible) return null;

  const save = () => {
    const url = menuFor;
    setMenuFor(null);
    if (url) DownloadImage(url).catch(() => undefined);
  };

  return (
    <Modal visible animationType="fade" onRequestClose={() => undefined} transparent={false}>
      <StatusBar barStyle="light-content" backgroundColor="black" />
      {/* A modal is a root of its own: its gestures need their own root view. */}
      <GestureHandlerRootView style={styles.layer} testID="lookPhotoModal.viewer">
        {pictures.length > 0 ? (
          <Gallery
            data={pictures}
            renderItem={renderPicture}
            keyExtractor={pictureKey}
            initialIndex={0}
            maxScale={3}
            tapOnEdgeToItem={false}
            onTap={onTap}
            onLongPress={onLongPress}
          />
        ) : null}
        {menuFor !== null ? (
          <View style={styles.menuLayer}>
            <View style={styles.menu}>
              <TextButton
                testID="lookPhotoModal.menu.save"
                preset={{ frame: styles.menuRow, title: styles.menuText }}
                onPress={save}
                title="保存图片"
              />
              <View style={styles.menuLine} />
              <TextButton
                testID="lookPhotoModal.menu.cancel"
                preset={{ frame: styles.menuRow, title: styles.menuText }}
                onPress={() => setMenuFor(null)}
                title="取消"
              />
            </View>
          </View>
        ) : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'black' },
  page: { justifyContent: 'center', alignItems: 'center' },
  spinner: { position: 'absolute', alignSelf: 'center' },
  menuLayer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  menu: { backgroundColor: 'white' },
  menuRow: { height: 50, alignItems: 'center', justifyContent: 'center' },
  menuText: { fontSize: 16, color: '#333' },
  menuLine: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
});
