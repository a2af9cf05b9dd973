/*
 * The kit's index: screens reach every kit component here under one name each.
 * The picture viewer and the trade SDK test screen are offered in their lazy
 * form, so importing the index never puts their libraries into the first web
 * script.
 */
import { push } from '@/platform/push';
import { ShareToSessionUri, ShareToTimelineUri } from '@/services/wechat';

import { AlertView } from './AlertView';
import { DialogModal } from './DialogModal';
import { Divider } from './Divider';
import { DownloadImage } from '@/services/DownloadImage';
import { FlatList } from './FlatList';
import { FlatListPro } from './FlatListPro';
import { Header } from './Header';
import { ImageBackground } from './ImageBackground';
import { ImageText } from './ImageText';
import { Image, LazyImage } from './LazyImage';
import { Loading } from './Loading';
import { LazyAlibcView as AlibcView, LazyLookPhotoModal as LookPhotoModal } from './lazyKit';
import { Options } from './Options';
import { PageView } from './PageView';
import { PressView } from './PressView';
import { dp } from './ScreenMetrics';
import { SearchInput } from './SearchInput';
import { Share } from './share/Share';
import { StatusView } from './StatusView';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { WebView } from './WebView';

export {
  AlertView,
  AlibcView,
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
  Share,
  ShareToSessionUri,
  ShareToTimelineUri,
  StatusView,
  Text,
  TextInput,
  WebView,
  dp,
  push,
};
export { StateEmpty, StateError, StateLoad } from './StatusView';
export { LeftComponent } from './LeftComponent';
export { UnderlineTabBar } from './UnderlineTabBar';
export { ThemeColors, themeFontSize } from './theme';
export { ScreenMetrics } from './ScreenMetrics';

/** The kit under its 27 names. */
export const CommonComponents = {
  AlertView,
  AlibcView,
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
  Share,
  ShareToSessionUri,
  ShareToTimelineUri,
  LookPhotoModal,
  push,
  ImageText,
  dp,
  Text,
  DialogModal,
} as const;
