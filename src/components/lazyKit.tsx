/*
 * Kit pieces that carry heavy libraries: the picture viewer (the gesture and
 * animation stack) and the trade SDK bench. The phone's one bundle holds
 * them, but their modules run the first time they are drawn, not at start;
 * the browser fetches their code then.
 */
import React, { useState, type ComponentType } from 'react';

import type { LookPhotoModalProps } from './LookPhotoModal';

/** The picture viewer: nothing until it is first shown, then the viewer itself. */
export function LazyLookPhotoModal(props: LookPhotoModalProps) {
  // Once shown it stays mounted, so that closing it animates as before.
  const [shown, setShown] = useState(props.modalVisible);
  if (props.modalVisible && !shown) setShown(true);
  if (!shown) return null;
  const { LookPhotoModal }: typeof import('./LookPhotoModal') = require('./LookPhotoModal');
  return <LookPhotoModal {...props} />;
}

/** The trade SDK bench. */
export const LazyAlibcView: ComponentType<object> = () => {
  const { AlibcView }: typeof import('./dev/AlibcView') = require('./dev/AlibcView');
  return <AlibcView />;
};
