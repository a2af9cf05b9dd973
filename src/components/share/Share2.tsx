import { WECHAR, WECHARFRIEND } from '@/assets/images';

import { shareSheetOf } from './ShareSheet';

/** Share sheet: 0 WeChat chat, 1 WeChat moments. */
export const Share2 = shareSheetOf('Share2', [
  { label: '微信好友', icon: WECHAR },
  { label: '朋友圈', icon: WECHARFRIEND },
]);
