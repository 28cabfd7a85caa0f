/** Phones get no page hook: their notifications come from the push service. */
export function installLocalPushHook(_environment: string): void {}
