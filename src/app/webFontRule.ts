/** Native texts get the font from the kit's text component. */
export function applyWebFontRule(_family: string): void {}
