/*
 * Runs the browser download with a fake `document` and spied URL functions, so each anchor made
 * and each address created or freed can be read back. `beforeEach` installs these and empties
 * `anchors`; `afterEach` takes them away again. One case follows a served file through to the
 * freeing of its address, the other a refusal that must leave no anchor.
 */
import { AppConfig } from '@/config/AppConfig';
import { downloadFile } from '../download.web';

// Node has no document; the test stands in the little of one that the download uses, and the
// file itself comes from the local services in-process.
type Anchor = { href: string; download: string; rel: string; click: jest.Mock; remove: jest.Mock };

let anchors: Anchor[] = [];
beforeEach(() => {
  anchors = [];
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      createElement: () => {
        const anchor: Anchor = {
          href: '',
          download: '',
          rel: '',
          click: jest.fn(),
          remove: jest.fn(),
        };
        anchors.push(anchor);
        return anchor;
      },
      body: { appendChild: jest.fn() },
    },
  });
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:notice');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  jest.restoreAllMocks();
});

describe('file download in a browser', () => {
  it('saves the served file under its own name and frees its address afterwards', async () => {
    // Holding `setTimeout` back makes the delayed revoke observable; the three left real let the
    // awaited fetch go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const fileName = 'AGM_Notice_1767225600000.pdf';
      await expect(downloadFile({ url: AppConfig.AGM_NOTICE_PDF_LINK, fileName })).resolves.toBe(
        'downloaded',
      );
      // The spy returns a fixed address, so the bytes are reachable only through its recorded
      // argument.
      const blob = (URL.createObjectURL as jest.Mock).mock.calls[0][0] as Blob;
      expect((await blob.text()).startsWith('%PDF-')).toBe(true);
      expect(anchors).toHaveLength(1);
      expect(anchors[0]).toMatchObject({ href: 'blob:notice', download: fileName });
      expect(anchors[0].click).toHaveBeenCalledTimes(1);
      // The 1000 ms timer is still pending here; `runAllTimers` fires it.
      expect(URL.revokeObjectURL).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:notice');
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails, saving nothing, when the file is not served', async () => {
    const url = AppConfig.AGM_NOTICE_PDF_LINK.replace('agm-notice.pdf', 'missing.pdf');
    // The refusal is thrown before any anchor is created.
    await expect(downloadFile({ url, fileName: 'AGM_Notice_1.pdf' })).rejects.toThrow('404');
    expect(anchors).toHaveLength(0);
  });
});
