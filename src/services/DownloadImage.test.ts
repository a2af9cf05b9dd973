import { albumStandIn } from '@/platform/album/index.web';
import { alertStandIn } from '@/platform/alert/index.web';
import { Toast } from '@/services/Toast';
import { settle } from '@/testing';

import { ALBUM_DENIED_TEXT, DownloadImage, newPictureFileName } from './DownloadImage';

beforeEach(() => {
  albumStandIn.reset();
  alertStandIn.reset();
});

describe('DownloadImage', () => {
  it('downloads into a new picture file, saves it to the album and toasts', async () => {
    const result = await DownloadImage('https://img.example.com/p.jpg');
    // Thirteen digits of millisecond time, then the random number without padding, hence one to
    // six digits.
    expect(result?.uri).toMatch(/^file:\/\/.*\/\d{13}\d{1,6}\.jpg$/);
    await settle();
    expect(albumStandIn.calls().map((c) => c.kind)).toEqual(['download', 'permission', 'save']);
    expect(albumStandIn.saved()).toEqual([result!.uri]);
    expect(Toast.current()?.message).toBe('保存成功！');
    expect(alertStandIn.shown()).toBeNull();
  });

  it.each([
    ['permission refused', () => albumStandIn.setPermission(false), ['download', 'permission']],
    [
      'album save fails',
      () => albumStandIn.setSaveError('full'),
      ['download', 'permission', 'save'],
    ],
  ])('%s: the permission alert, no toast', async (_name, arrange, kinds) => {
    arrange();
    // The beforeEach hook resets the album and the alert but not the toast, so a success toast
    // from an earlier test would break the null check below.
    Toast.current()?.destroy();
    await expect(DownloadImage('https://img.example.com/p.jpg')).resolves.toBeDefined();
    await settle();
    expect(albumStandIn.calls().map((c) => c.kind)).toEqual(kinds);
    expect(albumStandIn.saved()).toEqual([]);
    expect(alertStandIn.shown()?.title).toBe(ALBUM_DENIED_TEXT);
    expect(Toast.current()).toBeNull();
  });

  it.each([
    ['a transport failure', () => albumStandIn.setDownloadError('offline')],
    ['an HTTP error status', () => albumStandIn.setDownloadStatus(404)],
  ])('rejects on %s and saves nothing', async (_name, arrange) => {
    // A 404 arrives as a completed download; downloadPicture turns any status outside 200..299
    // into a rejection, so both rows end alike.
    arrange();
    await expect(DownloadImage('https://img.example.com/p.jpg')).rejects.toThrow();
    await settle();
    expect(albumStandIn.calls().map((c) => c.kind)).toEqual(['download']);
  });

  it.each([[''], [null], [undefined]])('does nothing for %p', async (url) => {
    await expect(DownloadImage(url)).resolves.toBeUndefined();
    expect(albumStandIn.calls()).toEqual([]);
  });
});

describe('newPictureFileName', () => {
  // The fraction is scaled by 1000000 and floored: 0.0000123 gives 12.3, so "12" follows the time.
  it.each([
    [0, '15948576000000.jpg'],
    [0.9999999, '1594857600000999999.jpg'],
    [0.0000123, '159485760000012.jpg'],
  ])('random %p', (r, name) => {
    expect(newPictureFileName(1594857600000, () => r)).toBe(name);
  });
});
