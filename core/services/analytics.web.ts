// The analytics service has no web build; the browser build records nothing.
export async function setAnalyticsUserId(_id: string): Promise<void> {}

export async function logScreen(_name: string): Promise<void> {}
