import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PageView } from '@/components/PageView';
import { WebView } from '@/components/WebView';

/** The local address of the feature that is not open yet. */
const LOCAL_ADDRESS = '/index';
const DEFAULT_HEIGHT = 400;

interface Props {
  height?: number;
  backgroundColor?: string;
  route?: unknown;
}

/** Stands for a feature not yet open: a titled frame over a fixed-height web area. */
class WebViewPage extends React.Component<Props> {
  render() {
    const height = this.props.height ?? DEFAULT_HEIGHT;
    const backgroundColor = this.props.backgroundColor ?? 'transparent';
    return (
      <PageView headerObj={{ centerComponent: { text: '暂未开放' } }}>
        <View style={{ height }} testID="webViewPage.body.area">
          <WebView
            uri={LOCAL_ADDRESS}
            style={[styles.web, { height, backgroundColor }]}
            scrollEnabled={false}
            scalesPageToFit={false}
            testID="webViewPage.body.web"
          />
        </View>
      </PageView>
    );
  }
}

export default WebViewPage;

const styles = StyleSheet.create({
  web: { alignSelf: 'stretch' },
});
