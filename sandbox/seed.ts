import { type Member, seedMembers } from "./members";

export interface OneTimeCode {
  code: string;
  type: string;
  expires: number;
  /** Wrong guesses so far; enough of them void the code. */
  wrongGuesses: number;
}

export interface Verification {
  type: string;
  expires: number;
}

export interface Banner {
  file: string;
  order: number;
}

/** The stand-in server's demo data and what it remembers between requests. */
export interface Seed {
  members: Map<string, Member>;
  /** The last code sent to a user name, per code type. */
  otps: Map<string, OneTimeCode>;
  /** A user name that has just passed a code, and for what. */
  verified: Map<string, Verification>;
  /** Banners per cooperative code; "-1" are the login screen's. */
  banners: Map<string, Banner[]>;
}

export function createSeed(cooperativeCode: string): Seed {
  return {
    members: seedMembers(cooperativeCode),
    otps: new Map(),
    verified: new Map(),
    banners: new Map([
      [
        "-1",
        [
          { file: "login-1.webp", order: 1 },
          { file: "login-2.webp", order: 2 },
        ],
      ],
      [
        cooperativeCode,
        [
          { file: "home-1.webp", order: 1 },
          { file: "home-2.webp", order: 2 },
          { file: "home-3.webp", order: 3 },
        ],
      ],
    ]),
  };
}
