import type { ComponentType } from 'react';

import type { LookPhotoModalProps } from './LookPhotoModal';
import { onDemand, shownOnDemand } from './onDemand';

/*
 * Kit pieces that carry heavy libraries: the picture viewer (the gesture and
 * animation stack) and the trade SDK bench. The browser fetches their code
 * the first time they are drawn, so the first script stays without them; a
 * failed fetch shows the route's retry, which asks again.
 */

/** The picture viewer; its code loads when it is first shown. */
export const LazyLookPhotoModal = shownOnDemand(
  onDemand(() => import('./LookPhotoModal').then((code) => code.LookPhotoModal), {
    fetchAhead: false,
  }),
  (props: LookPhotoModalProps) => props.modalVisible,
);

/** The trade SDK bench; its code loads when it is first drawn. */
export const LazyAlibcView: ComponentType<object> = shownOnDemand(
  onDemand(() => import('./dev/AlibcView').then((code) => code.AlibcView), {
    fetchAhead: false,
  }),
  () => true,
);
