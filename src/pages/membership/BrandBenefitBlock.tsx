/*
 * Draws one framed block of brand tiles from a layout record and keeps the open state of the
 * dialog that belongs to it. The layout supplies the pictures, heights and spacing, while the
 * index only tells blocks apart, in test IDs and in the call that opens a link. Sizes that depend
 * on the layout are worked out during rendering; the fixed ones sit in the style sheet.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DialogModal } from '@/components/DialogModal';
import { ImageBackground } from '@/components/ImageBackground';
import { dp, ScreenWidth } from '@/components/ScreenMetrics';
import { Text } from '@/components/Text';

import type { BrandBlockLayout } from './benefitTables';
import { openBenefitLink } from './benefitLinks';

interface Props {
  /**
   * The component is pure, so a layout changed in place does not redraw the block; pass a new
   * object instead. Captions serve as React keys and must differ within one layout.
   */
  layout: BrandBlockLayout;
  /** The block's position on the page, from 0. */
  index: number;
}

/**
 * One brand block of the benefits page: the tiles of its brands in rows of
 * four inside its frame. Tiles are drawn disabled, so a press on one reaches
 * whatever holds the block.
 */
export class BrandBenefitBlock extends React.PureComponent<Props, { visible: boolean }> {
  state = { visible: false };

  _close = () => this.setState({ visible: false });

  _tilePress = (tile: number) => {
    const { layout, index } = this.props;
    if (layout.press === 'dialog') this.setState({ visible: true });
    else if (layout.press === 'link') openBenefitLink(index, tile);
  };

  /**
   * A missing tilesTop becomes 65, but an explicit 0 is kept. A tileGap of 0 or none puts a dp(25)
   * spacer above the picture; any other gap becomes the tile's top margin instead. spaceAfter is
   * used unscaled.
   */
  render() {
    const { layout, index } = this.props;
    const frameWidth = ScreenWidth - dp(40);
    // The narrow width subtracts a plain 40, the frame a scaled dp(40). At a ScreenWidth of 360 a
    // narrow tile is (360 - 40) / 4 = 80. Rows wrap, so four tiles share a row only while their
    // widths together fit the frame.
    const tileWidth = layout.narrowTiles ? (ScreenWidth - 40) / 4 : frameWidth / 4;
    return (
      <View testID={`vipBenefitsPage.blocks.${index}`}>
        <ImageBackground
          source={layout.outer}
          style={{ width: ScreenWidth, height: dp(layout.outerHeight) }}
        >
          <ImageBackground
            source={layout.frame}
            style={[styles.frame, { width: frameWidth, height: dp(layout.frameHeight) }]}
          >
            <View style={[styles.tiles, { paddingTop: dp(layout.tilesTop ?? 65) }]}>
              {layout.tiles.map((tile, i) => (
                <TouchableOpacity
                  key={tile.caption}
                  disabled
                  testID={`vipBenefitsPage.blocks.${index}.tile.${i}`}
                  style={[
                    styles.tile,
                    { width: tileWidth },
                    layout.tileGap ? { marginTop: dp(layout.tileGap) } : null,
                  ]}
                  onPress={() => this._tilePress(i)}
                >
                  {layout.tileGap ? null : <View style={{ height: dp(25) }} />}
                  <Image source={tile.picture} style={styles.picture} resizeMode="contain" />
                  <Text style={styles.caption} numberOfLines={2}>
                    {tile.caption}
                  </Text>
                </TouchableOpacity>
              ))}
            </View>
          </ImageBackground>
        </ImageBackground>
        {layout.spaceAfter ? <View style={{ height: layout.spaceAfter }} /> : null}
        <DialogModal visible={this.state.visible} confirm={this._close} cancel={this._close} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { marginLeft: dp(20) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center' },
  picture: { width: dp(100), height: dp(100) },
  caption: { fontSize: 12, fontWeight: 'bold', textAlign: 'center', lineHeight: 18 },
});
