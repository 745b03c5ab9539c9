// The Facebook SDK has no browser build: nothing to start or enable.
export function startFacebookSdk(): void {}

export async function enableAdvertiserTracking(): Promise<void> {}
