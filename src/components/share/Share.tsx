import { SAVE, WECHAR, WECHARFRIEND } from '@/assets/images';

import { shareSheetOf } from './ShareSheet';

/** Share sheet: 0 WeChat chat, 1 WeChat moments, 2 save to the album. */
export const Share = shareSheetOf('Share', [
  { label: '微信好友', icon: WECHAR },
  { label: '朋友圈', icon: WECHARFRIEND },
  { label: '保存到相册', icon: SAVE },
]);
