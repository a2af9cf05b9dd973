/**
 * The kit's swipeable tab view and its tab bar. On the phone they are the
 * library's own, whose pager is the platform's; the browser build adds mouse
 * dragging and loads the library when a tab view is first needed.
 */
export { TabBar, TabView } from 'react-native-tab-view';
