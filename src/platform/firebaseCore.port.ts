/** Starts the Firebase core's default app; rejects when it cannot start. */
export type StartFirebaseCore = () => Promise<void>;
