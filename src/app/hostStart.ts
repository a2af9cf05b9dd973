/** Native hosts start the registered component themselves (MainActivity names "cygapp"). */
export function startHost(_appName: string): void {}
