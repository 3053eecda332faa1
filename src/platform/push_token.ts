// The device's push registration token, which the sign-in and dashboard calls carry. Metro and
// Jest load the .native or .web file; this one gives the shape both satisfy.

export interface PushToken {
  /** The token, or undefined when the service has none. */
  getPushToken(): Promise<string | undefined>;
}

export declare const getPushToken: PushToken['getPushToken'];
