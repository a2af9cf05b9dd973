/*
 * Checks how the web build reads a system version from the user agent: underscores become dots, as
 * in 17_2_1 to 17.2.1, and an agent without a version gives empty text.
 */
import { systemVersion } from './deviceInfo.web';

describe('systemVersion on web', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile', '13'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15', '17.2.1'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', '10.15.7'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36', '10.0'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/120', ''],
  ])('%s gives "%s"', (agent, version) => {
    expect(systemVersion(agent)).toBe(version);
  });
});
