// Random (version 4) UUIDs, made from the platform's secure random source. Metro and Jest load
// the .native or .web file; this one gives the shape both satisfy.

export interface RandomId {
  randomId(): string;
}

export declare const randomId: RandomId['randomId'];
