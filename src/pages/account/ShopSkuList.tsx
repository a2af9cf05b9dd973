import React from 'react';
import { StyleSheet } from 'react-native';

import { FlatListPro } from '@/components/FlatListPro';
import { PageView } from '@/components/PageView';
import { SearchShoppCell } from '@/components/product/SearchShoppCell';
import { alertLayer } from '@/platform/alert';
import { Api } from '@/services/api';
import { Loading } from '@/components/LoadingOverlay';
import { NavigationService } from '@/services/NavigationService';
import type { ProductRecord } from '@/services/api/types';
import { pageOf } from '@/services/reply';
import { toastShort } from '@/services/Toast';
import { DelayedStep } from '@/services/delayedStep';

/** A removed product leaves the list this long before it reloads. */
export const RELOAD_AFTER_REMOVE_MS = 800;
/**
 * Goes into both the request and the list component, which must agree on the size of a full page.
 */
export const SHOP_PAGE_SIZE = 10;

export interface ShopSkuListProps {
  /** The tab's platform flag. */
  filerflag: number;
}

interface ShopSkuListState {
  visible: boolean;
}

/** The products of one platform in the user's shop; each can be opened or removed. */
export class ShopSkuList extends React.Component<ShopSkuListProps, ShopSkuListState> {
  state: ShopSkuListState = { visible: false };

  private list = React.createRef<FlatListPro<ProductRecord>>();
  private shopid: unknown = undefined;
  /** The one ask for the shop id (whether it got a reply); loads that start while it is out wait for it. */
  private shopAsk: Promise<boolean> | null = null;
  private mounted = false;
  private reload = new DelayedStep();

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.reload.cancel();
  }

  /**
   * The shop id is asked once for the tab's lifetime, even when that ask
   * fails. An ask without a reply fails the load that made it (null); later
   * loads go on without an id.
   */
  async _shopId(): Promise<{ shopid: unknown } | null> {
    if (this.shopAsk) {
      await this.shopAsk;
      return { shopid: this.shopid };
    }
    this.shopAsk = Api.getUserShopName({}).then((read) => {
      if (read.kind === 'ok') this.shopid = read.data.shopid;
      return read.kind !== 'failed';
    });
    return (await this.shopAsk) ? { shopid: this.shopid } : null;
  }

  _fetachAction = async ({ currpage }: { currpage: number }) => {
    const shop = await this._shopId();
    if (shop === null) return null;
    const body = {
      shopid: shop.shopid,
      pageindex: currpage,
      pagesize: SHOP_PAGE_SIZE,
      filerflag: this.props.filerflag,
    };
    return pageOf(await Api.getShopSkuList(body), 'keep');
  };

  _navigationAction = (item: ProductRecord) => {
    // The flag is written after the spread, so it replaces any filerflag the item carries.
    NavigationService.push('ProductDetailPage', {
      data: { ...item, filerflag: this.props.filerflag },
    });
  };

  deleteCollectItem = (skuid: unknown) => {
    alertLayer.alert(
      '',
      '确定移除该商品',
      [{ text: '取消' }, { text: '确定', onPress: () => void this._remove(skuid) }],
      { cancelable: true },
    );
  };

  async _remove(skuid: unknown) {
    this.setState({ visible: true });
    const read = await Api.getDeleteShopSku({ skuid, filerflag: this.props.filerflag });
    if (!this.mounted) return;
    this.setState({ visible: false });
    if (read.kind === 'failed') return;
    if (read.kind === 'refused') {
      toastShort(read.msg);
      return;
    }
    toastShort('移除成功');
    this.reload.start(RELOAD_AFTER_REMOVE_MS, () => this.list.current?.refreshing());
  }

  _renderItem = ({ item, index }: { item: ProductRecord; index: number }) => (
    <SearchShoppCell
      data={item}
      type="collect"
      onPress={() => this._navigationAction(item)}
      deleteCollectItem={this.deleteCollectItem}
      testID={`saveStore.list${this.props.filerflag}.item${index}`}
    />
  );

  /**
   * The index keeps keys distinct when ids repeat or are missing; an item without an id at index 3
   * gets "-3".
   */
  _key = (item: ProductRecord, index: number) => `${String(item.wphskuId ?? '')}-${index}`;

  render() {
    const { filerflag } = this.props;
    return (
      <PageView headerHide isBack={false} style={styles.page}>
        <FlatListPro<ProductRecord>
          ref={this.list}
          fetchRequest={this._fetachAction}
          pageSize={SHOP_PAGE_SIZE}
          extraData={filerflag}
          renderItem={this._renderItem}
          keyExtractor={this._key}
          testID={`saveStore.list${filerflag}.list`}
        />
        <Loading visible={this.state.visible} />
      </PageView>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
});
