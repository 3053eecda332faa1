// Web: there is no Firebase app; its services have stand-ins of the app's own.
export async function initializeFirebase(): Promise<void> {}
