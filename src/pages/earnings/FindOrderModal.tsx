/*
 * Asks the user for an order number in a dialog and hands it to the host. The frame component
 * draws the dialog and keeps no state; the modal class holds whether it is open and what was
 * typed. Text travels from the field through the number callback into state, and the confirm
 * handler reads it from there. A host opens the dialog by calling `show` on the instance, so it
 * needs a ref.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { closeCircle } from '@/components/DialogModal';
import { PillButton, TextButton } from '@/components/TextButton';
import { ScreenWidth } from '@/components/ScreenMetrics';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { toastShort } from '@/services/Toast';
import { DialogFrame } from '@/platform/alert/DialogFrame';

/** The order-number field's prompt; the platform list stands between double quotes. */
export const ORDER_NO_PLACEHOLDER = '请输入"淘宝/拼多多/京东/携程/本地"订单号';

/**
 * `onClose` serves the cross and the frame's own close request alike, so both ways out run the
 * same code.
 */
interface FrameProps {
  visible: boolean;
  testID: string;
  onClose: () => void;
  onNumber: (text: string) => void;
  onConfirm: () => void;
  children?: React.ReactNode;
}

/** The frame both order dialogs share: close cross, title, number field, extra rows, "确认". */
export function OrderDialogFrame({
  visible,
  testID,
  onClose,
  onNumber,
  onConfirm,
  children,
}: FrameProps) {
  // The field gets no `value`, so it keeps its own text and reports each change through
  // `onNumber`; the caller must store it to have it at confirm time.
  return (
    <DialogFrame
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      testID={`${testID}.modal`}
      dim="rgba(0,0,0,0.5)"
    >
      <View style={styles.panel}>
        <TextButton
          testID={`${testID}.panel.close`}
          preset={{ frame: styles.close, title: styles.cross }}
          onPress={onClose}
          title="✕"
        />
        <Text style={styles.title}>查询订单</Text>
        <TextInput
          testID={`${testID}.panel.input`}
          style={styles.input}
          keyboardType="phone-pad"
          placeholder={ORDER_NO_PLACEHOLDER}
          onChangeText={onNumber}
        />
        {children}
        <PillButton
          testID={`${testID}.panel.confirm`}
          style={styles.confirm}
          onPress={onConfirm}
          title="确认"
        />
      </View>
    </DialogFrame>
  );
}

interface Props {
  /** Called with the typed number once it is accepted. */
  onPress?: (orderNo: string) => void;
}

interface State {
  visible: boolean;
  orderNo: string;
}

/** Find-back: the user types the number of an order missing from the list. */
export class FindOrderModal extends React.Component<Props, State> {
  state: State = { visible: false, orderNo: '' };

  /**
   * Clearing the number here keeps one left from an earlier opening from being confirmed, since
   * `close` leaves it in state.
   */
  show = () => this.setState({ visible: true, orderNo: '' });
  close = () => this.setState({ visible: false });

  _onNumber = (orderNo: string) => this.setState({ orderNo });

  /**
   * Five characters are the least accepted: "12345" closes the dialog and goes to the host, while
   * "1234" brings the toast and leaves the dialog open for correction.
   */
  _confirm = () => {
    const { orderNo } = this.state;
    if (orderNo.length > 4) {
      this.close();
      this.props.onPress?.(orderNo);
    } else {
      toastShort('请输入正确的订单号');
    }
  };

  render() {
    return (
      <OrderDialogFrame
        visible={this.state.visible}
        testID="findOrder"
        onClose={this.close}
        onNumber={this._onNumber}
        onConfirm={this._confirm}
      />
    );
  }
}

/**
 * The boxes take equal shares of the row through `flex: 1`, after the 10-wide gap is taken off.
 */
export const dialogStyles = StyleSheet.create({
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  dateBox: {
    flex: 1,
    height: 40,
    borderRadius: 5,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateGap: { width: 10 },
  dateText: { fontSize: 14, color: '#333' },
  datePrompt: { fontSize: 14, color: '#999' },
});

/**
 * The panel width is worked out once, when the module loads. `zIndex` lifts the cross above the
 * title, which is rendered after it and would otherwise be drawn on top where they overlap.
 */
const styles = StyleSheet.create({
  panel: {
    width: ScreenWidth - 40,
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingTop: 25,
    paddingBottom: 20,
  },
  close: { ...closeCircle, zIndex: 1 },
  cross: { fontSize: 14, color: '#999' },
  title: { fontSize: 17, color: '#333', fontWeight: 'bold', textAlign: 'center' },
  input: {
    marginTop: 20,
    height: 44,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 5,
    paddingHorizontal: 10,
    fontSize: 14,
  },
  confirm: { marginTop: 20 },
});
