/**
 * A record's `PlatformFlag` as a number, whether the server sent it as a
 * number or as text ("0" is JD); undefined when it is absent, null, empty or
 * not a number, so callers fall back to their own default.
 */
export function platformOf(value: unknown): number | undefined {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) {
    return undefined;
  }
  const flag = Number(value);
  return Number.isFinite(flag) ? flag : undefined;
}
