import React, { Suspense, type ComponentType } from 'react';

import type { LookPhotoModalProps } from './LookPhotoModal';

/*
 * Kit pieces that carry heavy libraries: the picture viewer (the gesture and
 * animation stack) and the trade SDK bench. The browser loads their code the
 * first time they are drawn, so the first script stays without them.
 */

const Viewer = React.lazy(() => import('./LookPhotoModal'));
const AlibcBench = React.lazy(() => import('@/pages/account/AlibcView'));

/** The picture viewer; its code loads when it is first shown. */
export function LazyLookPhotoModal(props: LookPhotoModalProps) {
  if (!props.modalVisible) return null;
  return (
    <Suspense fallback={null}>
      <Viewer {...props} />
    </Suspense>
  );
}

/** The trade SDK bench; its code loads when it is first drawn. */
export const LazyAlibcView: ComponentType<object> = (props) => (
  <Suspense fallback={null}>
    <AlibcBench {...props} />
  </Suspense>
);
