/** Phones start under the splash screen: there is no page frame to take away. */
export function removeStartFrame() {}

export function startFrameReady(_landing: string | null, _start: string | undefined) {}

export function startFrameRouteChanged(_name: string | undefined) {}
