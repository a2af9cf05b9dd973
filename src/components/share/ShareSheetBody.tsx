/*
 * Draws a modal panel with one button per entry of `rows`, a cancel button, and a press area that
 * fills the space above the panel. Pressing a row reports its index through `_showShareCallBack`;
 * cancel, the area above and the system's close request report no index. The component keeps no
 * state of its own, so it stays on screen until the host changes `visible`.
 */
import React from 'react';
import { Image, Modal, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Divider } from '../Divider';
import { PressView } from '../PressView';
import { TextButton } from '../TextButton';
import { Text } from '../Text';

export interface ShareRow {
  /**
   * Also the React key of the row's button, so labels must differ within one sheet.
   */
  label: string;
  icon: ImageSourcePropType;
}

export interface ShareSheetProps {
  /** Whether the sheet is shown; the host owns it. */
  visible: boolean;
  /** The chosen row's index, or no index when the sheet is dismissed. */
  _showShareCallBack: (index?: number) => void;
}

/**
 * A bottom panel of share targets. It only reports the choice; the host hides
 * it and then sends, saves or copies.
 */
export class ShareSheet extends React.PureComponent<
  ShareSheetProps & { rows: readonly ShareRow[] }
> {
  /**
   * Wrapped so that the press event is not passed on as the index. Row 0 is a valid choice, so a
   * host must test for undefined and not for a falsy value.
   */
  _dismiss = () => this.props._showShareCallBack();

  /**
   * The index is the position in `rows`, so reordering a sheet's rows changes what its host
   * receives: with three rows, the last one reports 2.
   */
  _choose = (index: number) => () => this.props._showShareCallBack(index);

  render() {
    const { visible, rows } = this.props;
    return (
      <Modal visible={visible} transparent animationType="none" onRequestClose={this._dismiss}>
        <View style={styles.layer}>
          <PressView
            style={styles.mask}
            activeOpacity={1}
            onPress={this._dismiss}
            testID="share.mask.area"
          />
          <View style={styles.panel}>
            <View style={styles.row}>
              {rows.map((row, index) => (
                <PressView
                  key={row.label}
                  style={styles.button}
                  onPress={this._choose(index)}
                  testID={`share.rows.${index}`}
                >
                  <Image source={row.icon} style={styles.icon} />
                  <Text style={styles.label}>{row.label}</Text>
                </PressView>
              ))}
            </View>
            <Divider />
            <TextButton
              preset={{ frame: styles.cancel, title: styles.cancelText }}
              onPress={this._dismiss}
              testID="share.cancel.button"
              title="取消"
            />
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
  mask: { flex: 1 },
  panel: { backgroundColor: '#fff' },
  row: { height: 100, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 50, height: 50, borderRadius: 25 },
  label: { marginTop: 8, fontSize: 14, fontWeight: 'bold', color: '#333' },
  cancel: { height: 100, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 16, fontWeight: 'bold', color: '#000' },
});
