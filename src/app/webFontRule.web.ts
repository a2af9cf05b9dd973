/** Web: a global rule gives unstyled text the app font. */
export function applyWebFontRule(family: string): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.setAttribute('data-app-font', family);
  style.textContent = `html, body, #root { font-family: ${JSON.stringify(family)}, sans-serif; }`;
  document.head.appendChild(style);
}
