import React from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { recordRows } from '@/services/records';

import { END_REACHED_THRESHOLD, FlatList, type FlatListProps } from './FlatList';

/**
 * What a host's loader gives for a page: the page's items (an empty list is
 * an empty page), or null for a failed load. Rejecting also means failed.
 */
/** A page's rows (a null row, one the reply's parser rejected, is left out), or null for a failed load. */
export type PageResult<ItemT> = readonly (ItemT | null)[] | null | undefined;

export type PageLoader<ItemT> = (args: {
  currpage: number;
}) => PageResult<ItemT> | Promise<PageResult<ItemT>>;

export type FlatListProProps<ItemT> = FlatListProps<ItemT> & {
  /** Called with {currpage} from 1; see `PageLoader`. */
  fetchRequest?: PageLoader<ItemT>;
  /** Items shown before page 1 arrives; absent shows the loading view. */
  initData?: readonly ItemT[];
  /** A page with fewer items than this is the last. */
  pageSize?: number;
  /**
   * The host's marker of what the list shows (tab, status, keyword): a new
   * value, compared by identity, reloads from page 1.
   */
  extraData?: unknown;
};

interface State<ItemT> {
  items: readonly ItemT[] | undefined;
  ended: boolean;
  refreshing: boolean;
}

const DEFAULT_PAGE_SIZE = 10;
const CLEAR_PAGE_DELAY_MS = 250;
const noLoader = () => null;

/**
 * A paged list: asks its host for pages from 1 through `fetchRequest`,
 * replaces the items with page 1 and appends later pages, stops after a short
 * page, and reloads from page 1 on a pull-down, a handle call or a new
 * `extraData`. A failed load leaves the list as it was; the same page is
 * asked again only when the person comes back to the end (a scroll away
 * from it and back) or reloads. Content shorter than the list asks the next
 * page by itself. A result that a newer load overtook is dropped.
 */
export class FlatListPro<ItemT = unknown> extends React.Component<
  FlatListProProps<ItemT>,
  State<ItemT>
> {
  state: State<ItemT> = { items: this.props.initData, ended: false, refreshing: false };

  /** Number of the newest load; results of older ones are dropped. */
  private loadSeq = 0;
  private running = false;
  /** The last page merged into the items. */
  private loadedPage = 0;
  private mounted = false;
  private clearTimer: ReturnType<typeof setTimeout> | null = null;
  /** Set by a failed load: no page is asked until the person scrolls or reloads. */
  private heldAfterFailure = false;
  /** The list's visible length and its content's length, as last laid out. */
  private visibleLength = 0;
  private contentLength = 0;

  componentDidMount() {
    this.mounted = true;
    this._load(1, false);
  }

  componentDidUpdate(prev: FlatListProProps<ItemT>) {
    if (prev.extraData !== this.props.extraData) this._load(1, false);
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.clearTimer) clearTimeout(this.clearTimer);
    this.clearTimer = null;
  }

  /** The same as a pull-down: reload page 1 with the refresh indicator on. */
  refreshing = () => {
    this._load(1, true);
  };

  /** 250 ms later, reload page 1 whatever page the list is on. */
  clearPageSize = () => {
    if (this.clearTimer) clearTimeout(this.clearTimer);
    this.clearTimer = setTimeout(() => {
      this.clearTimer = null;
      this._load(1, false);
    }, CLEAR_PAGE_DELAY_MS);
  };

  /** Empty the list at once; nothing is loaded, and a running load is dropped. */
  clearData = () => {
    this.loadSeq++;
    this.running = false;
    this.loadedPage = 0;
    this.setState({ items: [], refreshing: false });
  };

  _load(page: number, refreshing: boolean) {
    if (page === 1) this.heldAfterFailure = false;
    const seq = ++this.loadSeq;
    this.running = true;
    if (refreshing || this.state.refreshing) this.setState({ refreshing });
    const loader = this.props.fetchRequest ?? noLoader;
    let pending: PageResult<ItemT> | Promise<PageResult<ItemT>>;
    try {
      pending = loader({ currpage: page });
    } catch (error) {
      pending = Promise.reject(error);
    }
    Promise.resolve(pending).then(
      (result) => this._settle(seq, page, result),
      () => this._settle(seq, page, null),
    );
  }

  _settle(seq: number, page: number, result: PageResult<ItemT>) {
    if (!this.mounted || seq !== this.loadSeq) return;
    if (!Array.isArray(result)) {
      this.running = false;
      // A failed load: the items stay; a first page that never arrived shows the empty view.
      this.heldAfterFailure = true;
      this.setState((s) => ({ items: s.items ?? [], refreshing: false }));
      return;
    }
    const pageSize = this.props.pageSize ?? DEFAULT_PAGE_SIZE;
    this.loadedPage = page;
    // Entries that are no record are left out; the page still counts at its full length.
    const rows = recordRows<ItemT>(result);
    this.setState(
      (s) => ({
        items: page === 1 ? rows : [...(s.items ?? []), ...rows],
        ended: result.length < pageSize,
        refreshing: false,
      }),
      // The load counts as running until its page is in the state: an end or a layout
      // reported before that must not ask past a last page it has not seen yet.
      () => {
        if (seq === this.loadSeq) this.running = false;
      },
    );
  }

  _onEndReached = () => {
    const { items, ended, refreshing } = this.state;
    if (this.running || ended || refreshing || !items || items.length === 0) return;
    if (this.heldAfterFailure) return;
    this._load(this.loadedPage + 1, false);
  };

  /** A scroll that leaves the end lets the next arrival at the end ask again. */
  _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.props.onScroll?.(event);
    if (!this.heldAfterFailure) return;
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const horizontal = !!this.props.horizontal;
    const offset = horizontal ? contentOffset.x : contentOffset.y;
    const content = horizontal ? contentSize.width : contentSize.height;
    const visible = horizontal ? layoutMeasurement.width : layoutMeasurement.height;
    const threshold = (this.props.onEndReachedThreshold ?? END_REACHED_THRESHOLD) * visible;
    if (content - visible - offset > threshold) this.heldAfterFailure = false;
  };

  _onLayout = (event: LayoutChangeEvent) => {
    this.props.onLayout?.(event);
    const { width, height } = event.nativeEvent.layout;
    this.visibleLength = this.props.horizontal ? width : height;
    this._fillIfShort();
  };

  _onContentSizeChange = (width: number, height: number) => {
    this.props.onContentSizeChange?.(width, height);
    this.contentLength = this.props.horizontal ? width : height;
    this._fillIfShort();
  };

  /**
   * Content shorter than the list leaves nothing to scroll to the end, and
   * not every platform reports the end then: the next page is asked here.
   */
  _fillIfShort() {
    if (this.visibleLength <= 0 || this.contentLength <= 0) return;
    if (this.contentLength < this.visibleLength) this._onEndReached();
  }

  _onRefresh = () => {
    this._load(1, true);
  };

  render() {
    const {
      fetchRequest: _f,
      initData: _i,
      pageSize: _p,
      onScroll: _s,
      onLayout: _l,
      onContentSizeChange: _c,
      extraData,
      ...rest
    } = this.props;
    const { items, ended, refreshing } = this.state;
    return (
      <FlatList<ItemT>
        data={items}
        isEnd={ended}
        refreshing={refreshing}
        onRefresh={this._onRefresh}
        onEndReached={this._onEndReached}
        onScroll={this._onScroll}
        onLayout={this._onLayout}
        onContentSizeChange={this._onContentSizeChange}
        extraData={extraData}
        {...rest}
      />
    );
  }
}
