import React from 'react';

import { ShareSheet, type ShareRow, type ShareSheetProps } from './ShareSheetBody';

export type { ShareRow, ShareSheetProps } from './ShareSheetBody';

/** A sheet with its own rows, named for the tree. */
export function shareSheetOf(name: string, rows: readonly ShareRow[]) {
  function Sheet(props: ShareSheetProps) {
    return <ShareSheet {...props} rows={rows} />;
  }
  Sheet.displayName = name;
  return Sheet;
}
