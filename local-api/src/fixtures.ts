// Each app instance gets its own deep copy of the fixtures, so one test's writes never leak into
// the next.
export function seed<T>(fixture: T): T {
  return structuredClone(fixture);
}
