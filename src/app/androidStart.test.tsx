/**
 * What runs on the phone before Home's first frame. Every module of the
 * screens' folder and each heavy library of the kit is wrapped so that its
 * first run is recorded; the app's entry then starts as it does on the phone
 * (the launch page, the tab bar, Home).
 */
import { act, render } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';

import { fakeServer, ok, queryId, settle } from '@/testing';

const PAGES = path.join(__dirname, '..', 'pages');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The libraries that only screens off the first road need. */
const HEAVY_LIBRARIES = [
  'react-native-tab-view',
  'react-native-qrcode-svg',
  'react-native-view-shot',
  'react-native-zoom-toolkit',
  '@noble/ciphers/aes',
];

const ran: string[] = [];
function recordFirstRun(id: string, name: string) {
  jest.doMock(id, () => {
    ran.push(name);
    return jest.requireActual(id);
  });
}
for (const file of sourceFiles(PAGES)) {
  recordFirstRun(file, path.relative(PAGES, file).replace(/\.tsx?$/, ''));
}
for (const library of HEAVY_LIBRARIES) recordFirstRun(library, library);

fakeServer({
  'froute/get': ok({}),
  'flproduct/getcpsunionkey': ok({}),
  'flproduct/getindexview': ok({}),
  'flproduct/getproductlist': ok([]),
  'userview/gethotproducts': ok([]),
});

beforeEach(async () => {
  // A person who has seen the guide: the launch page goes on to the tab bar.
  const { GUIDE_KEY, setItem } = require('@/services/storage');
  await setItem(GUIDE_KEY, '启动页面缓存记录');
});

/** Drawn with Home's first frame: the header's icon panel. */
const HOME_FRAME = 'home.icons.panel';

async function startApp() {
  const App = require('./App').default;
  render(<App />);
  for (let i = 0; i < 100 && !queryId(HOME_FRAME); i++) await settle();
  expect(queryId(HOME_FRAME)).not.toBeNull();
}

describe('the start on the phone', () => {
  it("runs only the first road's screen modules and none of the heavy libraries before Home's first frame", async () => {
    await startApp();
    expect([...ran].sort()).toEqual([
      'shopping/Home',
      'shopping/HomeParts',
      'shopping/homeActions',
      'shopping/homeDuties',
      'shopping/homeFeed',
      'shopping/listFilters',
    ]);
  });

  it("runs a pushed screen's module when the screen is first shown", async () => {
    await startApp();
    const { NavigationService } = require('@/services/NavigationService');
    expect(ran).not.toContain('account/About');
    await act(async () => NavigationService.push('About'));
    await settle();
    expect(ran).toContain('account/About');
    expect(queryId(HOME_FRAME)).not.toBeNull();
  });
});
