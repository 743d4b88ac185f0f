/*
 * Checks what the two phone downloads leave behind, using test doubles for the file system and the
 * share sheet. An invoice is saved and returned as base64 for the viewer, while a notice is saved
 * and offered for sharing. A failed download must leave neither a file nor a share, and a file
 * name must not lead out of the documents folder.
 */
import { Platform } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { LOCAL_API_URL } from '@/config/settings';
import { documentsFolder } from '../../../../test/doubles/expoFileSystem';
import { sharedFiles } from '../../../../test/doubles/expoSharing';
import { localApi } from '../../../../test/localApi';
import { downloadDocument } from '../document';
import { downloadFile } from '../download';
import { DownloadFailed } from '../types';

const INVOICE = `${LOCAL_API_URL}carrier/order/CRV10000451/INVOICE?app=android&version=1`;
const DOCUMENTS = 'file:///app/documents/';
/**
 * A missing file becomes an empty string, so a failed save shows up as a failed match and not as a
 * type error.
 */
const text = (bytes?: Uint8Array) => Buffer.from(bytes ?? []).toString('latin1');

async function asPriya() {
  return { Authorization: `Bearer ${await localApi().tokens.issue('id', 'member-priya')}` };
}

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Level 34 is above Android 9, so no storage permission stands between these tests and the
  // download.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
});
afterEach(() => jest.restoreAllMocks());

describe("the phones' documents folder", () => {
  it('keeps the invoice under its name and hands the same PDF to the viewer', async () => {
    const result = await downloadDocument({
      url: INVOICE,
      fileName: 'INVOICE_CRV10000451_1.pdf',
      headers: await asPriya(),
    });
    const saved = documentsFolder().get(`${DOCUMENTS}INVOICE_CRV10000451_1.pdf`);
    expect(text(saved)).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/);
    // The expected base64 is computed from the saved bytes, which proves that the viewer gets the
    // same document as the folder.
    expect(result).toEqual({
      outcome: 'downloaded',
      base64: Buffer.from(saved!).toString('base64'),
    });
    // The invoice goes back to the caller, so the share sheet must stay unused.
    expect(sharedFiles()).toEqual([]);
  });

  it('keeps the notice and offers it in the share sheet as a PDF', async () => {
    const fileName = 'AGM_Notice_1767225600000.pdf';
    await expect(downloadFile({ url: AppConfig.AGM_NOTICE_PDF_LINK, fileName })).resolves.toBe(
      'downloaded',
    );
    const address = `${DOCUMENTS}${fileName}`;
    expect(text(documentsFolder().get(address)).startsWith('%PDF-')).toBe(true);
    // The shared address is the saved file's own, so the sheet offers the local copy and not the
    // web link.
    expect(sharedFiles()).toEqual([
      { url: address, options: expect.objectContaining({ mimeType: 'application/pdf' }) },
    ]);
  });

  // The attempts are functions so that each download starts inside its own test; a promise made
  // while the table is built would begin before the platform is set up.
  it.each([
    [
      'an invoice the server refuses',
      async () =>
        downloadDocument({
          url: `${LOCAL_API_URL}carrier/order/CRV10000452/INVOICE`,
          fileName: 'x.pdf',
          headers: await asPriya(),
        }),
    ],
    [
      'a notice that is not served',
      () =>
        downloadFile({
          url: AppConfig.AGM_NOTICE_PDF_LINK.replace('agm-notice.pdf', 'missing.pdf'),
          fileName: 'AGM_Notice_1.pdf',
        }),
    ],
  ])('writes and offers nothing for %s', async (_label, attempt) => {
    await expect(attempt()).rejects.toBeInstanceOf(DownloadFailed);
    // A refused response still has a body, and this makes sure that it was not written as if it
    // were the document.
    expect(documentsFolder().size).toBe(0);
    expect(sharedFiles()).toEqual([]);
  });

  it('names one file of the folder whatever the name holds', async () => {
    await downloadDocument({ url: INVOICE, fileName: '../../x/y.pdf', headers: await asPriya() });
    // Each slash becomes an underscore while the dots stay, so '../../x/y.pdf' turns into
    // '.._.._x_y.pdf', a single name that can no longer climb to a parent folder.
    expect([...documentsFolder().keys()]).toEqual([`${DOCUMENTS}.._.._x_y.pdf`]);
  });
});
