import React, { type ComponentType } from 'react';

import { onDemand, shownOnDemand } from '../onDemand';
import type { ShareRow, ShareSheetProps } from './ShareSheetBody';

export type { ShareRow, ShareSheetProps } from './ShareSheetBody';

type BodyProps = ShareSheetProps & { rows: readonly ShareRow[] };

/** In the browser the panel is a chunk of its own, fetched when a screen that draws a sheet is loaded. */
const Body = shownOnDemand(
  onDemand(() =>
    import('./ShareSheetBody').then((code) => code.ShareSheet as ComponentType<BodyProps>),
  ),
  (props: BodyProps) => props.visible,
);

/** A sheet with its own rows, named for the tree. */
export function shareSheetOf(name: string, rows: readonly ShareRow[]) {
  function Sheet(props: ShareSheetProps) {
    return <Body {...props} rows={rows} />;
  }
  Sheet.displayName = name;
  return Sheet;
}
