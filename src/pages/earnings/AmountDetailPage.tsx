/*
 * Draws a paged list of earning records for subclasses that supply a setup: which request to send,
 * which fields hold the title and the amount, and which unit follows. FlatListPro asks
 * _diamondRequest for a page by number, pageOf turns the reply into what the list takes, and
 * _renderItem builds a row from the setup's field names. The heading comes from the route instead.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FlatListPro } from '@/components/FlatListPro';
import { dealTime } from '@/components/format';
import { PageView } from '@/components/PageView';
import { Text } from '@/components/Text';
import type { BodyOf } from '@/services/api';
import type { AmountDetailRecord } from '@/services/api/records/earnings';
import { asText } from '@/services/api/types';
import { pageOf, type Read } from '@/services/reply';

export interface AmountDetailSetup {
  /** Prefix of the screen's test ids. */
  screen: string;
  /**
   * The body type is borrowed from getUserFldetails, so the request of any other screen has to
   * accept the same body with pageindex and pagesize.
   */
  send: (body: BodyOf<'getUserFldetails'>) => Promise<Read<AmountDetailRecord[]>>;
  /**
   * Both names are looked up in the record at drawing time: with amountField 'tokenamount' and
   * unit '钻', a value of '12.000' reads 12.000钻.
   */
  titleField: string;
  amountField: string;
  unit: string;
}

export interface AmountDetailProps {
  route?: { params?: { text?: string } };
}

export const DETAIL_PAGE_SIZE = 20;

/** A list of earning records of one kind, titled by the `text` parameter. */
export abstract class AmountDetailPage extends React.Component<AmountDetailProps> {
  /**
   * Read when a page is asked for or something is drawn, not while this class is constructed, so a
   * subclass can set it as a plain field.
   */
  protected abstract setup: AmountDetailSetup;

  /**
   * An arrow field, so this still holds when FlatListPro calls it. With 'empty', a first page that
   * is refused or lost shows the empty view.
   */
  _diamondRequest = async ({ currpage }: { currpage: number }) =>
    pageOf(await this.setup.send({ pageindex: currpage, pagesize: DETAIL_PAGE_SIZE }), 'empty');

  _renderItem = ({ item, index }: { item: AmountDetailRecord; index: number }) => {
    const { screen, titleField, amountField, unit } = this.setup;
    const id = `${screen}.list.row${index}`;
    return (
      <View style={styles.row} testID={id}>
        <View style={styles.left}>
          <Text style={styles.title} testID={`${id}.title`}>
            {asText(item[titleField])}
          </Text>
          <Text style={styles.time} testID={`${id}.time`}>
            {dealTime(item.createtime)}
          </Text>
        </View>
        <Text style={styles.amount} testID={`${id}.amount`}>
          {`${asText(item[amountField])}${unit}`}
        </Text>
      </View>
    );
  };

  render() {
    // Opened without a text parameter, the screen gets a blank heading.
    const title = this.props.route?.params?.text ?? '';
    return (
      <PageView headerObj={{ centerComponent: { text: title } }}>
        <FlatListPro<AmountDetailRecord>
          testID={`${this.setup.screen}.list.items`}
          fetchRequest={this._diamondRequest}
          ItemSeparatorComponent={null}
          renderItem={this._renderItem}
        />
      </PageView>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: 70,
    marginHorizontal: 20,
    marginTop: 10,
    paddingHorizontal: 15,
    borderRadius: 8,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { flex: 1 },
  title: { fontSize: 14, color: '#333' },
  time: { marginTop: 6, fontSize: 12, color: '#999' },
  amount: { fontSize: 16, color: '#333' },
});
