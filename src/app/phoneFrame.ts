/**
 * Loaded by the entry before any unit reads the screen metrics. A phone has
 * no frame to draw: the app fills the window (see the browser version).
 */
export {};
