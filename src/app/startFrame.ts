/** Phones start under the splash screen: there is no page frame to take away. */
export function removeStartFrame() {}
