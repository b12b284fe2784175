/** The cloud project's app options, as the build configuration holds them. */
export interface CloudAppOptions {
  clientId: string;
  appId: string;
  apiKey: string;
  databaseURL: string;
  storageBucket: string;
  messagingSenderId: string;
  projectId: string;
  persistence: boolean;
}

export interface CloudStartFacility {
  /** Whether the cloud SDK already holds an app (the native default one counts). */
  hasApp(): boolean;
  initializeApp(options: CloudAppOptions, name: string): Promise<void>;
  configureGoogleSignIn(options: { webClientId: string }): void;
  /** Whether Google Sign-In holds a signed-in user from an earlier sign-in. */
  isSignedInToGoogle(): Promise<boolean>;
  revokeGoogleAccess(): Promise<void>;
  signOutOfGoogle(): Promise<void>;
}
