/** Phones have no page to show the tracking record on. */
export function publishRecord(_entries: readonly unknown[]): void {}
