import React from 'react';
import {
  FlatList as RNFlatList,
  StyleSheet,
  type FlatListProps as RNFlatListProps,
} from 'react-native';

import { Divider } from './Divider';
import { Loading } from './Loading';
import { pullDownControl } from './pullDown';
import { StateEmpty, StateLoad, StatusView } from './StatusView';
import { Text } from './Text';
import { ThemeColors } from './theme';

export type FlatListProps<ItemT> = Omit<RNFlatListProps<ItemT>, 'data'> & {
  /** The items; absent means not loaded yet (the loading view shows). */
  data?: readonly ItemT[] | null;
  /** Whether the end of the list is reached: the footer says so instead of spinning. */
  isEnd?: boolean;
};

/** The end is reported when less than this share of the visible length is left below. */
export const END_REACHED_THRESHOLD = 0.1;

const keyByIndex = (_item: unknown, index: number) => String(index);

function Separator() {
  return <Divider height={0.5} color={ThemeColors.$LineColor} left={20} right={20} />;
}

/**
 * The platform list with the kit's defaults: a separator between rows, a
 * footer while there are items ("已加载完" at the end, else a spinner) and an
 * empty view (the loading view while `data` is absent). A caller's prop
 * replaces the default of the same name.
 */
function KitFlatList<ItemT>(
  { isEnd = true, data, ...rest }: FlatListProps<ItemT>,
  ref: React.ForwardedRef<RNFlatList<ItemT>>,
) {
  const footer =
    data && data.length > 0 ? (
      isEnd ? (
        <Text style={styles.end} testID="flatList.footer.end">
          已加载完
        </Text>
      ) : (
        <Loading testID="flatList.footer.loading" />
      )
    ) : null;
  const empty = data ? (
    <StatusView status={StateEmpty} tips="暂无数据" />
  ) : (
    <StatusView status={StateLoad} />
  );
  return (
    <RNFlatList<ItemT>
      ref={ref}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      keyExtractor={keyByIndex}
      removeClippedSubviews
      initialNumToRender={10}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      data={data}
      refreshControl={pullDownControl(rest.refreshing, rest.onRefresh)}
      {...rest}
    />
  );
}

export const FlatList = React.forwardRef(KitFlatList) as <ItemT>(
  props: FlatListProps<ItemT> & { ref?: React.Ref<RNFlatList<ItemT>> },
) => React.ReactElement;

const styles = StyleSheet.create({
  end: { color: ThemeColors.$Color_999, lineHeight: 30, textAlign: 'center' },
});
