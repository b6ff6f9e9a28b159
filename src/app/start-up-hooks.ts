import { firebaseMessagingSettings } from './firebase-messaging-settings';

/**
 * Start-up steps whose work lives in other modules (Firebase app, push set-up).
 * Each is awaited in its fixed place of the sequence.
 */
export const startUpHooks = {
  /** The native shell initialises the Firebase app from its own config; the browser build has none. */
  initializeFirebase: async (): Promise<void> => {},
  firebaseMessagingSettings: (): Promise<void> => firebaseMessagingSettings(),
};
