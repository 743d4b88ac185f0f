import { prepareZXingModule } from 'barcode-detector';
import readerWasm from 'zxing-wasm/reader/zxing_reader.wasm';

// Browsers without a barcode detector of their own read codes with the camera module's
// WebAssembly reader. Its loader would fetch the `.wasm` from a public CDN; here it is the copy
// the web export serves from the app's own origin (Metro's asset, see metro.config.js). Loaded
// only once the scanner's camera has opened, so no other page fetches it.
prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? readerWasm : prefix + path,
  },
});

export const barcodeReaderReady = true;
