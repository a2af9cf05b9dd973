import React from 'react';

import type { ShareRow, ShareSheetProps } from './ShareSheetBody';
import { SharePanel } from './SharePanel';

export type { ShareRow, ShareSheetProps } from './ShareSheetBody';

/** A sheet with its own rows, named for the tree. */
export function shareSheetOf(name: string, rows: readonly ShareRow[]) {
  function Sheet(props: ShareSheetProps) {
    return <SharePanel {...props} rows={rows} />;
  }
  Sheet.displayName = name;
  return Sheet;
}
