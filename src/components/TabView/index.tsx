/**
 * The kit's swipeable tab view. On the phone it is the library's own, whose
 * pager is the platform's; the browser build adds mouse dragging.
 */
export { TabView } from 'react-native-tab-view';
