import type { ComponentType } from 'react';

import { onDemand, shownOnDemand } from '../onDemand';
import type { ShareSheetProps, ShareRow } from './ShareSheetBody';

type PanelProps = ShareSheetProps & { rows: readonly ShareRow[] };

/** In the browser the panel is a chunk of its own, fetched when a screen that draws a sheet is loaded. */
export const SharePanel = shownOnDemand(
  onDemand(() =>
    import('./ShareSheetBody').then((code) => code.ShareSheet as ComponentType<PanelProps>),
  ),
  (props: PanelProps) => props.visible,
);
