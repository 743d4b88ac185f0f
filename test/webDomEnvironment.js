// A browser's page for the kit's web-only modules (focus and layering over the DOM): a test file
// names it with `@jest-environment ./test/webDomEnvironment.js`. The shared setup starts the local
// services under msw, which needs Node's fetch classes and streams; jsdom's window lacks them.
const { TestEnvironment } = require('jest-environment-jsdom');
const { withTestClock } = require('./clockEnvironment');

const NODE_GLOBALS = [
  'fetch',
  'Request',
  'Response',
  'Headers',
  'FormData',
  'Blob',
  'File',
  'TextEncoder',
  'TextDecoder',
  'ReadableStream',
  'WritableStream',
  'TransformStream',
  'TextEncoderStream',
  'TextDecoderStream',
  'BroadcastChannel',
  'MessageChannel',
  'MessagePort',
  'structuredClone',
  'WebSocket',
  'setImmediate',
  'clearImmediate',
];

module.exports = class WebDomEnvironment extends withTestClock(TestEnvironment) {
  // Packages resolve as for the app's other tests (jsdom's own condition is the browser's).
  customExportConditions = ['require', 'react-native'];

  async setup() {
    await super.setup();
    for (const name of NODE_GLOBALS) {
      if (globalThis[name] !== undefined) this.global[name] = globalThis[name];
    }
  }
};
