/** The share sheet's panel; the browser build fetches it as a chunk of its own. */
export { ShareSheet as SharePanel } from './ShareSheetBody';
