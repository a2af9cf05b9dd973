/*
 * Pins the kit object's public surface: its names, that each has a value, and that two entries are
 * the very objects their own modules export.
 */
import { push } from '@/platform/push';

import { CommonComponents } from './index';
import { Share } from './share/Share';

describe('CommonComponents', () => {
  it('offers the kit under exactly its names, the trade SDK bench, the share sheet and the push module included', () => {
    // Both lists are sorted, so order is free, but an added, removed or renamed entry fails.
    expect(Object.keys(CommonComponents).sort()).toEqual(
      [
        'AlertView',
        'AlibcView',
        'Divider',
        'FlatList',
        'FlatListPro',
        'Header',
        'Image',
        'LazyImage',
        'Loading',
        'PageView',
        'PressView',
        'StatusView',
        'TextInput',
        'ImageBackground',
        'Options',
        'SearchInput',
        'WebView',
        'DownloadImage',
        'Share',
        'ShareToSessionUri',
        'ShareToTimelineUri',
        'LookPhotoModal',
        'push',
        'ImageText',
        'dp',
        'Text',
        'DialogModal',
      ].sort(),
    );
    // An import that resolves to undefined still leaves its key in place, which the name check
    // alone would pass.
    expect(Object.values(CommonComponents).every((value) => value != null)).toBe(true);
    expect(CommonComponents.push).toBe(push);
    expect(CommonComponents.Share).toBe(Share);
  });
});
