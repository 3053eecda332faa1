// The default Firebase app, made ready before its services are used. Metro and Jest load the
// .native or .web file; this one gives the shape both satisfy.

export interface FirebaseApp {
  initializeFirebase(): Promise<void>;
}

export declare const initializeFirebase: FirebaseApp['initializeFirebase'];
