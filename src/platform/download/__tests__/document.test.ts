/*
 * Downloads invoices through the phone code against the local API, with the Android version faked
 * for each test. The version decides whether the storage permission is asked for, and a refusal
 * must end the download before any request leaves. Server refusals must surface as DownloadFailed
 * with their status.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { recordRequests } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { localApi } from '../../../../test/localApi';
import { downloadDocument } from '../document';
import { DownloadFailed } from '../types';

const INVOICE = `${LOCAL_API_URL}carrier/order/CRV10000451/INVOICE?app=android&version=1`;

async function asPriya() {
  return { Authorization: `Bearer ${await localApi().tokens.issue('id', 'member-priya')}` };
}

/**
 * Both the system name and the version are replaced, since the permission rule depends on the two
 * together; restoreAllMocks undoes both after each test.
 */
function onAndroid(apiLevel: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

afterEach(() => jest.restoreAllMocks());

describe('a document download on the phones', () => {
  it('sends nothing when Android 9 refuses the storage permission', async () => {
    // API level 28 is Android 9, and 29 in the next test is Android 10, so the two tests sit on
    // either side of the boundary.
    onAndroid(28);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    const requests = recordRequests();
    const result = await downloadDocument({
      url: INVOICE,
      fileName: 'x.pdf',
      headers: await asPriya(),
    });
    requests.stop();
    expect(result).toEqual({ outcome: 'permissionRefused' });
    expect(ask).toHaveBeenCalledTimes(1);
    expect(requests.seen).toHaveLength(0);
  });

  it('asks nothing on Android 10 and hands over the PDF as base64', async () => {
    onAndroid(29);
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    const result = await downloadDocument({
      url: INVOICE,
      fileName: 'x.pdf',
      headers: await asPriya(),
    });
    expect(ask).not.toHaveBeenCalled();
    expect(result.outcome).toBe('downloaded');
    // The check narrows the result type, as only a downloaded outcome carries base64.
    const base64 = result.outcome === 'downloaded' ? result.base64 : '';
    // latin1 maps each byte to one character, so the pattern can test the binary file from its
    // header to its end marker.
    expect(Buffer.from(base64, 'base64').toString('latin1')).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/);
  });

  it.each([
    ['a refusal of the server', `${LOCAL_API_URL}carrier/order/CRV10000452/INVOICE`, 400],
    ['an unknown order', `${LOCAL_API_URL}carrier/order/NOPE/INVOICE`, 435],
  ])('fails with the status of %s, never a document', async (_name, url, status) => {
    onAndroid(33);
    // One attempt is kept and awaited twice, so the error's class and its status are checked on
    // the same download.
    const attempt = downloadDocument({ url, fileName: 'x.pdf', headers: await asPriya() });
    await expect(attempt).rejects.toBeInstanceOf(DownloadFailed);
    await expect(attempt).rejects.toMatchObject({ status });
  });
});
