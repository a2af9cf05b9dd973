import { onDemand, shownOnDemand } from './onDemand';
import type { AlertViewProps } from './AlertBox';

export type { AlertViewButton, AlertViewProps } from './AlertBox';

/** The alert in the browser: a chunk of its own, fetched when a screen that draws it is loaded. */
export const AlertView = shownOnDemand(
  onDemand(() => import('./AlertBox').then((code) => code.AlertView)),
  (props: AlertViewProps) => props.isShow,
);
