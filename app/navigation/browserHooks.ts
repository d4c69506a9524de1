// Phones expose nothing to outside scripts.
export function installBrowserHooks(): void {}
