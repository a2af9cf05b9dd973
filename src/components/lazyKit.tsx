/*
 * Kit pieces that carry heavy libraries: the picture viewer (the gesture and
 * animation stack) and the trade SDK bench. The phone's one bundle holds them
 * anyway; the browser loads them the first time they are drawn.
 */
import { AlibcView } from './dev/AlibcView';

import { LookPhotoModal } from './LookPhotoModal';

export { AlibcView as LazyAlibcView, LookPhotoModal as LazyLookPhotoModal };
