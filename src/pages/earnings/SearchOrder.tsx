import React from 'react';
import { View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { toastShort } from '@/services/Toast';

import { dialogStyles as styles, OrderDialogFrame } from './FindOrderModal';

/** What the search dialog hands to the order list, merged into every list request. */
export interface OrderSearchFilter {
  uorderid: string;
  SDate: string;
  EDate: string;
}

interface Props {
  startTime?: string;
  endTime?: string;
  startPress?: () => void;
  endPress?: () => void;
  onPress?: (filter: OrderSearchFilter) => void;
}

interface State {
  visible: boolean;
  orderNo: string;
}

/** Runs `task` once the animations now running (a dialog closing or opening) have finished. */
export function afterAnimations(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task, 0);
}

/** The filter is acceptable with a start or end date (more than 1 character) or a number of 5+. */
export function acceptSearch(orderNo: string, startTime = '', endTime = ''): boolean {
  return startTime.length > 1 || endTime.length > 1 || orderNo.length > 4;
}

/** Search by order number and date range; the dates belong to the order list. */
export class SearchOrder extends React.Component<Props, State> {
  state: State = { visible: false, orderNo: '' };

  _show = () => this.setState({ visible: true, orderNo: '' });
  _close = () => this.setState({ visible: false });

  _onNumber = (orderNo: string) => this.setState({ orderNo });

  _start = () => afterAnimations(() => this.props.startPress?.());
  _end = () => afterAnimations(() => this.props.endPress?.());

  _confirm = () => {
    const { orderNo } = this.state;
    const { startTime = '', endTime = '' } = this.props;
    if (acceptSearch(orderNo, startTime, endTime)) {
      this._close();
      this.props.onPress?.({ uorderid: orderNo, SDate: startTime || '', EDate: endTime || '' });
    } else {
      afterAnimations(() => toastShort('请输入正确的订单号或开始时间或结束时间'));
    }
  };

  /** A date field: the chosen date, or the prompt while none is chosen. */
  _dateBox(name: string, value: string | undefined, prompt: string, onPress: () => void) {
    return (
      <TextButton
        testID={`searchOrder.panel.${name}`}
        style={styles.dateBox}
        onPress={onPress}
        textStyle={value ? styles.dateText : styles.datePrompt}
        title={value || prompt}
      />
    );
  }

  render() {
    const { startTime, endTime } = this.props;
    return (
      <OrderDialogFrame
        visible={this.state.visible}
        testID="searchOrder"
        onClose={this._close}
        onNumber={this._onNumber}
        onConfirm={this._confirm}
      >
        <View style={styles.dateRow}>
          {this._dateBox('start', startTime, '选择开始时间', this._start)}
          <View style={styles.dateGap} />
          {this._dateBox('end', endTime, '选择结束时间', this._end)}
        </View>
      </OrderDialogFrame>
    );
  }
}
