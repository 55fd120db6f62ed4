// Placeholder until the request wrapper lands.
export function installDemo(_apiBaseUrl: string): void {}
