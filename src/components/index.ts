/*
 * The kit's index: screens reach every kit component here under one name each.
 * The share sheet, the trade SDK test screen and the push SDK's module join
 * this index from their own units.
 */
import { ShareToSessionUri, ShareToTimelineUri } from '@/services/wechat';

import { AlertView } from './AlertView';
import { DialogModal } from './DialogModal';
import { Divider } from './Divider';
import { DownloadImage } from './DownloadImage';
import { FlatList } from './FlatList';
import { FlatListPro } from './FlatListPro';
import { Header } from './Header';
import { ImageBackground } from './ImageBackground';
import { ImageText } from './ImageText';
import { Image, LazyImage } from './LazyImage';
import { Loading } from './Loading';
import { LookPhotoModal } from './LookPhotoModal';
import { Options } from './Options';
import { PageView } from './PageView';
import { PressView } from './PressView';
import { dp } from './ScreenMetrics';
import { SearchInput } from './SearchInput';
import { StatusView } from './StatusView';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { WebView } from './WebView';

export {
  AlertView,
  DialogModal,
  Divider,
  DownloadImage,
  FlatList,
  FlatListPro,
  Header,
  Image,
  ImageBackground,
  ImageText,
  LazyImage,
  Loading,
  LookPhotoModal,
  Options,
  PageView,
  PressView,
  SearchInput,
  ShareToSessionUri,
  ShareToTimelineUri,
  StatusView,
  Text,
  TextInput,
  WebView,
  dp,
};
export { StateEmpty, StateError, StateLoad } from './StatusView';
export { LeftComponent } from './LeftComponent';
export { UnderlineTabBar } from './UnderlineTabBar';
export { ThemeColors, themeFontSize } from './theme';
export { ScreenMetrics } from './ScreenMetrics';

export const CommonComponents = {
  AlertView,
  Divider,
  FlatList,
  FlatListPro,
  Header,
  Image,
  LazyImage,
  Loading,
  PageView,
  PressView,
  StatusView,
  TextInput,
  ImageBackground,
  Options,
  SearchInput,
  WebView,
  DownloadImage,
  ShareToSessionUri,
  ShareToTimelineUri,
  LookPhotoModal,
  ImageText,
  dp,
  Text,
  DialogModal,
} as const;
