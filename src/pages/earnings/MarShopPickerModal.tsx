/*
 * Shows a list of market buy orders in a dialog and returns the one tapped. The host opens it
 * through `_show` on a ref; the records are put in state at that moment and drawn from there. A
 * tap passes the record to the host and then hides the dialog, while the close button and the
 * frame's close request hide it without a choice.
 */
import React from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { PressView } from '@/components/PressView';
import { TextButton } from '@/components/TextButton';
import { Text } from '@/components/Text';

import type { MarShopOrder } from '@/services/api/records/earnings';

import { figureOf } from './marShop';
import { DialogFrame } from '@/platform/alert/DialogFrame';

export interface MarShopPickerModalProps {
  /** The records listed when `_show` is called without any. */
  data?: MarShopOrder[];
  /**
   * Runs while the dialog is still open; the hide follows as soon as it returns.
   */
  onPress: (record: MarShopOrder) => void;
}

interface State {
  visible: boolean;
  /**
   * Kept after hiding, so the list does not empty while the dialog fades out.
   */
  records: MarShopOrder[];
}

/** The market's buy orders in a modal list; a tap hands one to the host and closes. */
export class MarShopPickerModal extends React.Component<MarShopPickerModalProps, State> {
  state: State = { visible: false, records: [] };

  /**
   * An empty array counts as given and shows an empty list; just a missing argument falls back to
   * `data`. A later change of `data` does not reach a dialog already open.
   */
  _show = (records?: MarShopOrder[]) => {
    this.setState({ visible: true, records: records ?? this.props.data ?? [] });
  };

  _hide = () => this.setState({ visible: false });

  /**
   * The hide comes last, so a host that calls `_show` synchronously inside `onPress` finds the
   * dialog closed again.
   */
  _pick = (record: MarShopOrder) => {
    this.props.onPress(record);
    this._hide();
  };

  _renderItem = ({ item, index }: { item: MarShopOrder; index: number }) => (
    <PressView
      testID={`marShopPicker.list.${index}`}
      style={styles.row}
      onPress={() => this._pick(item)}
    >
      <View>
        <Text style={styles.caption}>求购订单</Text>
        <Text style={styles.value}>{figureOf(item.unit_amount)} 元/钻</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.caption}>求购数量</Text>
        <Text style={styles.value}>{figureOf(item.rest_diamond_num)} 橙钻</Text>
      </View>
    </PressView>
  );

  /**
   * The window width is read on each render: a window 400 wide gives a panel of 320. Index keys
   * suffice because the rows hold no state.
   */
  render() {
    const { visible, records } = this.state;
    return (
      <DialogFrame
        visible={visible}
        animationType="fade"
        onRequestClose={this._hide}
        testID="marShopPicker.layer"
        dim="rgba(0,0,0,0.5)"
      >
        <View style={[styles.panel, { width: Dimensions.get('window').width * 0.8 }]}>
          <FlatList
            data={records}
            keyExtractor={(_item, index) => String(index)}
            renderItem={this._renderItem}
          />
        </View>
        <TextButton
          testID="marShopPicker.close"
          preset={{ frame: styles.close, title: styles.closeText }}
          onPress={this._hide}
          title="×"
        />
      </DialogFrame>
    );
  }
}

/**
 * The panel's height is fixed, so a longer list scrolls inside it and the close button keeps its
 * place below.
 */
const styles = StyleSheet.create({
  panel: { height: 330, backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  right: { alignItems: 'flex-end' },
  caption: { fontSize: 12, color: '#999' },
  value: { marginTop: 4, fontSize: 14, color: '#333' },
  close: {
    marginTop: 20,
    width: 30,
    height: 30,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 18, color: '#fff' },
});
