/*
 * Lays out a holdings page from props and supplies the record lists that fill its tabs. The page
 * turns its tab descriptions into routes for `EarningsTabs`, which asks back by index for the
 * content to draw. A record tab passes page numbers from the list to its `send` function, converts
 * the reply for the list, and maps each record through `row` into the common row layout. The page
 * itself holds one piece of state, whether the introduction is open; list data stays with the list
 * component.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { MYCLOSELOG, MYDISCOUNTBG } from '@/assets/images';
import { FlatListPro } from '@/components/FlatListPro';
import { PageView } from '@/components/PageView';
import { PressView } from '@/components/PressView';
import { TextButton } from '@/components/TextButton';
import { ScreenWidth } from '@/components/ScreenMetrics';
import { Text } from '@/components/Text';

import { asText } from '@/services/api/types';
import { pageOf, type Read } from '@/services/reply';

import { EarningsTabs, type EarningsTab } from './EarningsTabs';
import { DialogFrame } from '@/platform/alert/DialogFrame';

/*
 * The shape of the three holdings pages (diamonds, earnings, wallet): a
 * figure card over a picture, an introduction dialog, and a box of record
 * tabs whose rows share one layout.
 */

const CARD_WIDTH = ScreenWidth - 40;
/**
 * Used both for the box style and as the width handed to the tabs, which derive the underline from
 * it; the two must stay equal or the underline drifts from its labels.
 */
const BOX_WIDTH = ScreenWidth - 40;

/**
 * `width` is set per button because the style fixes the height alone, so it must leave room for
 * the text.
 */
export interface HoldingsButton {
  text: string;
  width: number;
  onPress: () => void;
}

/**
 * `render` is called again whenever the tab's scene is drawn, so it should return an element of a
 * stable component type; a new type on each call would remount the list and lose its loaded pages.
 */
export interface HoldingsTab {
  title: string;
  render: () => React.ReactNode;
}

interface HoldingsPageProps {
  /** Prefix of the page's test ids. */
  screen: string;
  title: string;
  caption: string;
  /** The figure; absent shows none. */
  figure: unknown;
  button?: HoldingsButton;
  /**
   * The introduction the help button opens, for a page that shows nothing
   * else in the dialog; a page that does passes `onHelp` and draws its own.
   */
  intro?: { title: string; lines: string[] };
  /**
   * When given, it replaces the built-in opening entirely: `introShown` then stays false, so an
   * `intro` passed alongside it is never displayed.
   */
  onHelp?: () => void;
  tabs: HoldingsTab[];
  children?: React.ReactNode;
}

/**
 * Everything but the introduction's visibility is driven by props. With an empty `tabs` the box
 * still shows a bar-high strip with the yellow underline, so the page keeps its shape.
 */
export function HoldingsPage(props: HoldingsPageProps) {
  const { screen, title, caption, figure, button, intro, tabs, children } = props;
  const [introShown, showIntro] = React.useState(false);
  const onHelp = props.onHelp ?? (() => showIntro(true));
  // Keys come from the position, so tab 0 of screen "wallet" has key "records0" and test id
  // "wallet.tabs.0". The order of `tabs` should stay fixed while the page is open, because a moved
  // tab would take over the key of another. The array is new on each render, which makes the pure
  // `EarningsTabs` render again and pick up fresh `render` functions.
  const tabRoutes: EarningsTab[] = tabs.map((t, i) => ({
    key: `records${i}`,
    title: t.title,
    testID: `${screen}.tabs.${i}`,
  }));
  // The figure is tested against undefined and null rather than for truthiness, so a balance of 0
  // is drawn as "0". `children` come last, which lets a page add its own dialogs after the
  // built-in one.
  return (
    <PageView headerObj={{ centerComponent: { text: title } }}>
      <View style={styles.cardArea}>
        <View style={styles.card}>
          <Image source={MYDISCOUNTBG} style={styles.cardPicture} resizeMode="cover" />
          <View style={styles.topRow}>
            <TextButton
              testID={`${screen}.card.help`}
              preset={{ frame: styles.help, title: styles.helpText }}
              onPress={onHelp}
              title="?"
            />
          </View>
          <Text style={styles.caption}>{caption}</Text>
          {figure === undefined || figure === null ? null : (
            <Text style={styles.figure} testID={`${screen}.card.figure`}>
              {String(figure)}
            </Text>
          )}
          {button ? (
            <TextButton
              testID={`${screen}.card.button`}
              style={[styles.button, { width: button.width }]}
              onPress={button.onPress}
              textStyle={styles.buttonText}
              title={button.text}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.box}>
        {tabRoutes.length > 0 ? (
          <EarningsTabs
            tabs={tabRoutes}
            width={BOX_WIDTH}
            renderTab={(index) => tabs[index].render()}
          />
        ) : (
          <View style={styles.noTabs} testID={`${screen}.tabs.none`} />
        )}
      </View>
      <View style={styles.space} />
      {intro ? (
        <IntroDialog screen={screen} visible={introShown} onClose={() => showIntro(false)}>
          <IntroText screen={screen} title={intro.title} lines={intro.lines} />
        </IntroDialog>
      ) : null}
      {children}
    </PageView>
  );
}

/**
 * The caller owns `visible`; the dialog just reports the press through `onClose` and stays up
 * until the prop changes.
 */
interface IntroDialogProps {
  screen: string;
  visible: boolean;
  onClose: () => void;
  children?: React.ReactNode;
}

/** A dialog over the dimmed page; only its close button closes it (not the back button). */
export function IntroDialog({ screen, visible, onClose, children }: IntroDialogProps) {
  // Being mounted is what shows the frame, as no `visible` is passed on to it; returning null
  // removes the dialog and its children, along with any state they hold.
  if (!visible) return null;
  return (
    <DialogFrame animationType="slide" testID={`${screen}.dialog.layer`} dim="rgba(0,0,0,0.6)">
      <View style={styles.dialog}>
        <PressView testID={`${screen}.dialog.close`} style={styles.close} onPress={onClose}>
          <Image source={MYCLOSELOG} style={styles.closePicture} />
        </PressView>
        {children}
      </View>
    </DialogFrame>
  );
}

/** The bold title and bullet lines of an introduction. */
export function IntroText({
  screen,
  title,
  lines,
}: {
  screen: string;
  title: string;
  /**
   * Each line also serves as its React key, so the lines of one introduction must differ from each
   * other.
   */
  lines: string[];
}) {
  return (
    <View testID={`${screen}.dialog.intro`}>
      <Text style={styles.introTitle}>{title}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.introLine}>{`• ${line}`}</Text>
      ))}
    </View>
  );
}

/**
 * `id` is the full test id of the row, from which the ids of its texts are built. `time` and
 * `amount` arrive as finished text, while `title` may be any value and is converted when drawn.
 */
export interface RecordRowProps {
  id: string;
  picture: ImageSourcePropType;
  title: unknown;
  time: string;
  amount: string;
}

/**
 * The text column takes the free width, which pushes the amount to the right edge whatever the
 * title's length.
 */
export function RecordRow({ id, picture, title, time, amount }: RecordRowProps) {
  return (
    <View style={styles.row} testID={id}>
      <Image source={picture} style={styles.rowPicture} />
      <View style={styles.rowText}>
        <Text style={styles.rowTitle} testID={`${id}.title`}>
          {asText(title)}
        </Text>
        <Text style={styles.rowTime} testID={`${id}.time`}>
          {time}
        </Text>
      </View>
      <Text style={styles.rowAmount} testID={`${id}.amount`}>
        {amount}
      </Text>
    </View>
  );
}

/**
 * `T` is the record type: `send` yields records of it and `row` turns one into display values, so
 * the tab itself never looks inside a record.
 */
export interface RecordTabProps<T> {
  /** Prefix of the tab's test ids. */
  testID: string;
  picture: ImageSourcePropType;
  /** The tab's request for one page, its rows read. */
  send: (currpage: number) => Promise<Read<T[]>>;
  /** What a row shows of a record. */
  row: (item: T) => Omit<RecordRowProps, 'id' | 'picture'>;
}

/** One record tab: a white page with rounded lower corners around the paged list. */
export class RecordTab<T> extends React.Component<RecordTabProps<T>> {
  /**
   * Takes just the page number from what the list passes. `pageOf` adapts the read to the list,
   * and a rejection of `send` passes through to the list unhandled here.
   */
  _diamondRequest = async ({ currpage }: { currpage: number }) =>
    pageOf(await this.props.send(currpage), 'empty');

  /**
   * The tab supplies `id` and `picture`, which the type of `row` leaves out. The index makes the
   * id: the third record of "wallet.tab1" becomes "wallet.tab1.row2".
   */
  _renderItem = ({ item, index }: { item: T; index: number }) => (
    <RecordRow
      id={`${this.props.testID}.row${index}`}
      picture={this.props.picture}
      {...this.props.row(item)}
    />
  );

  /**
   * No separator is needed, because each row draws its own hairline as a bottom border.
   */
  render() {
    return (
      <View style={styles.records}>
        <FlatListPro<T>
          testID={`${this.props.testID}.list`}
          fetchRequest={this._diamondRequest}
          ItemSeparatorComponent={null}
          renderItem={this._renderItem}
        />
      </View>
    );
  }
}

/**
 * The record list of a holdings page's two tabs, picked by `type`: 0 the
 * user's own operations, 1 what the system issued.
 */
export function twoRecordTabs<T>(
  screen: string,
  picture: ImageSourcePropType,
  tabs: [Pick<RecordTabProps<T>, 'send' | 'row'>, Pick<RecordTabProps<T>, 'send' | 'row'>],
) {
  // Each call of the outer function makes a new component type. Call it once at module level:
  // calling it during a render would make React remount the list and load it again.
  return function RecordList({ type }: { type: 0 | 1 }) {
    // `type` picks both the tab's functions and its test id, so type 1 on screen "wallet" gives
    // "wallet.tab1". The two-element tuple guarantees an entry for either value.
    return <RecordTab<T> testID={`${screen}.tab${type}`} picture={picture} {...tabs[type]} />;
  };
}

/**
 * The card picture is absolute and rendered first, so the caption, figure and button lie over it.
 * In the dialog, the close picture's right margin of -12 reaches into the 20 padding and leaves 8
 * to the edge, the same as its top margin.
 */
const styles = StyleSheet.create({
  cardArea: { height: 200, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: CARD_WIDTH,
    height: 160,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
  },
  cardPicture: { position: 'absolute', width: CARD_WIDTH, height: 160, borderRadius: 8 },
  topRow: { height: 30, alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'center' },
  help: {
    marginRight: 10,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '#333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpText: { fontSize: 12, color: '#333' },
  caption: { marginTop: 20, fontSize: 14, color: '#333' },
  figure: { marginTop: 5, fontSize: 20, color: '#333' },
  button: {
    marginTop: 10,
    height: 28,
    borderRadius: 5,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 13, fontWeight: 'bold', color: '#fff' },
  box: {
    flex: 1,
    marginTop: 20,
    marginLeft: 20,
    width: BOX_WIDTH,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  noTabs: { height: 48, borderBottomWidth: 3, borderBottomColor: '#ffda44' },
  space: { height: 20 },
  dialog: {
    width: ScreenWidth - 80,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingBottom: 30,
    backgroundColor: '#fff',
  },
  close: { alignSelf: 'flex-end', marginTop: 8, marginRight: -12 },
  closePicture: { width: 32, height: 32, borderRadius: 16 },
  introTitle: {
    marginBottom: 12,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: '#333',
  },
  introLine: { marginTop: 6, fontSize: 13, lineHeight: 20, color: '#333' },
  records: {
    flex: 1,
    backgroundColor: '#fff',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  row: {
    height: 60,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  rowPicture: { width: 25, height: 25 },
  rowText: { flex: 1, marginLeft: 20 },
  rowTitle: { fontSize: 14, color: '#333' },
  rowTime: { marginTop: 4, fontSize: 12, color: '#999' },
  rowAmount: { fontSize: 16, color: 'rgb(233,96,57)' },
});
