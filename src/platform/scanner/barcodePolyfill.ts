import readerWasm from 'zxing-wasm/reader/zxing_reader.wasm';

// Browsers without a barcode detector of their own read codes with the camera module's
// WebAssembly reader. Its loader would fetch the `.wasm` from a public CDN; here it is the copy
// the web export serves from the app's own origin (Metro's asset, see metro.config.js). The
// reader's package is imported by the same name the camera module imports it by, so both share
// its one lazily loaded chunk, fetched only once the scanner's camera has opened.
export async function prepareBarcodeReader(): Promise<void> {
  const { prepareZXingModule } = await import('barcode-detector');
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? readerWasm : prefix + path,
    },
  });
}
