/*
 * Draws a screen as a header above either its body or a status view, inside a container that can
 * lay a busy spinner over both. PageView keeps no state of its own: its show and hide go through a
 * private reference to HudView, whose busy flag decides whether the spinner is drawn.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Header, type HeaderObj } from './Header';
import { Loading } from './Loading';
import { ScreenHieght } from './ScreenMetrics';
import { StatusView, type StatusViewProps } from './StatusView';
import { ThemeColors } from './theme';

interface HudViewProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A full-size container with a small busy spinner drawn above its children while switched on. */
export class HudView extends React.Component<HudViewProps, { busy: boolean }> {
  state = { busy: false };

  /**
   * Arrow fields stay bound when passed on as callbacks. The flag is no counter: one hide() ends
   * the spinner however often show() was called.
   */
  show = () => this.setState({ busy: true });
  hide = () => this.setState({ busy: false });

  render() {
    // The spinner layer takes no pointer events, so the children under it can still be pressed
    // while it shows.
    return (
      <View style={[styles.page, this.props.style]}>
        {this.props.children}
        {this.state.busy ? (
          <View style={styles.hud} pointerEvents="none" testID="pageView.hud.spinner">
            <Loading />
          </View>
        ) : null}
      </View>
    );
  }
}

export interface PageViewProps {
  /**
   * Allowing false lets a screen write a condition in front of the record; a falsy value draws the
   * children directly.
   */
  statusObj?: StatusViewProps | false;
  headerObj?: HeaderObj;
  headerHide?: boolean;
  isBack?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * Every screen's frame: header, then the body or a status view in its place,
 * with a busy spinner switched by `show()` and `hide()` through a reference.
 */
export class PageView extends React.Component<PageViewProps> {
  private hud = React.createRef<HudView>();

  /**
   * Before mounting and after unmounting the reference is null, and the call does nothing.
   */
  show = () => this.hud.current?.show();
  hide = () => this.hud.current?.hide();

  render() {
    // What remains in rest, testID included, goes to the Header and not to the container.
    const {
      statusObj,
      headerObj = {},
      headerHide = false,
      isBack = true,
      style,
      children,
      ...rest
    } = this.props;
    return (
      <HudView ref={this.hud} style={style}>
        <Header {...rest} headerObj={headerObj} headerHide={headerHide} isBack={isBack} />
        {statusObj ? <StatusView {...statusObj}>{children}</StatusView> : children}
      </HudView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.$ThemeBgcolor },
  hud: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ScreenHieght / 2 - 20,
    alignItems: 'center',
  },
});
