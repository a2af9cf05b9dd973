import { SAVE, WECHAR, WECHARFRIEND } from '@/assets/images';

import { shareSheetOf } from './ShareSheet';

/** Share sheet: 0 WeChat chat, 1 WeChat moments, 2 copy the link. */
export const Share3 = shareSheetOf('Share3', [
  { label: '微信好友', icon: WECHAR },
  { label: '朋友圈', icon: WECHARFRIEND },
  { label: '复制链接', icon: SAVE },
]);
