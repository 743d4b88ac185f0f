// `npm start`: the web build and the local services on their usual ports (WEB_PORT,
// LOCAL_API_PORT). The stack itself is the browser tests' (e2e/stack.ts); the benchmarks take it
// from here under the same names.
import { startStack } from '../e2e/stack';

export { DEFAULT_DIST_DIR, serveStatic, startStack, type Stack } from '../e2e/stack';

if (require.main === module) {
  startStack().then(
    ({ webUrl, apiUrl }) => {
      console.log(`local services: ${apiUrl}`);
      console.log(`Open the app at ${webUrl}`);
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
