/** The browser has no runtime permissions to ask at start-up. */
export async function requestCameraPermission(): Promise<void> {}
