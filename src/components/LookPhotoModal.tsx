import React, { useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import { DownloadImage } from './DownloadImage';
import { PressView } from './PressView';
import { Text } from './Text';

export interface LookPhotoModalProps {
  modalVisible: boolean;
  /** The pictures, in order; the viewer opens on the first. */
  uri: { url: string }[];
  /** Called on a tap anywhere. */
  hideZoomImg?: () => void;
}

function Picture({ url, width, height }: { url: string; width: number; height: number }) {
  const [loading, setLoading] = useState(true);
  return (
    // Each page zooms where the platform's scroll view can (pinch on iOS).
    <ScrollView
      style={{ width, height }}
      contentContainerStyle={{ width, height }}
      maximumZoomScale={3}
      minimumZoomScale={1}
      centerContent
    >
      <Image
        source={{ uri: url }}
        style={{ width, height }}
        resizeMode="contain"
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <ActivityIndicator
          size="large"
          color="#fff"
          style={[styles.spinner, { top: height / 2 - 20 }]}
          testID="lookPhotoModal.viewer.spinner"
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The full-screen picture viewer: a tap calls `hideZoomImg`, a long press
 * offers "保存图片" / "取消", and saving hands the picture to `DownloadImage`.
 */
export function LookPhotoModal({ modalVisible, uri, hideZoomImg }: LookPhotoModalProps) {
  const [menuFor, setMenuFor] = useState<string | null>(null);
  if (!modalVisible) return null;
  const { width, height } = Dimensions.get('window');
  const pictures = Array.isArray(uri) ? uri : [];
  const save = () => {
    const url = menuFor;
    setMenuFor(null);
    if (url) DownloadImage(url).catch(() => undefined);
  };
  return (
    <Modal visible animationType="fade" onRequestClose={() => undefined} transparent={false}>
      <StatusBar barStyle="light-content" backgroundColor="black" />
      <View style={styles.layer} testID="lookPhotoModal.viewer">
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
          {pictures.map((picture, index) => (
            <Pressable
              key={`${index}-${picture?.url}`}
              testID={`lookPhotoModal.viewer.picture${index}`}
              onPress={hideZoomImg}
              onLongPress={() => setMenuFor(picture?.url ?? null)}
            >
              <Picture url={picture?.url ?? ''} width={width} height={height} />
            </Pressable>
          ))}
        </ScrollView>
        {menuFor !== null ? (
          <View style={styles.menuLayer}>
            <View style={styles.menu}>
              <PressView testID="lookPhotoModal.menu.save" style={styles.menuRow} onPress={save}>
                <Text style={styles.menuText}>保存图片</Text>
              </PressView>
              <View style={styles.menuLine} />
              <PressView
                testID="lookPhotoModal.menu.cancel"
                style={styles.menuRow}
                onPress={() => setMenuFor(null)}
              >
                <Text style={styles.menuText}>取消</Text>
              </PressView>
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'black' },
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
