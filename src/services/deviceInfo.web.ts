/**
 * The browser's stand-ins for the device values, read from the user agent
 * (the device library's agent parser would weigh on every start). A browser
 * has no build id or serial.
 */
const VERSION_PATTERNS = [
  /Android (\d+(?:[._]\d+)*)/,
  /OS (\d+(?:_\d+)*) like Mac OS X/,
  /Mac OS X (\d+(?:[._]\d+)*)/,
  /Windows NT (\d+(?:\.\d+)*)/,
  /CrOS \S+ (\d+(?:\.\d+)*)/,
];

export function systemVersion(agent = globalThis.navigator?.userAgent ?? ''): string {
  for (const pattern of VERSION_PATTERNS) {
    const found = pattern.exec(agent);
    if (found) return found[1].replace(/_/g, '.');
  }
  return '';
}

export function serialNumber(): string {
  return '';
}
