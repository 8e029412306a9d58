import { type Settings, settings } from "../settings";
import { AesHelper } from "./AesHelper";
import { toUtf8 } from "./textConversions";

export type CipherSettings = Pick<Settings, "cipherPassPhrase" | "cipherIv">;

/** The request-field cipher: Base64 cipher text of `plain`, keyed from the build's pass phrase and `salt`. */
export function cryptString(plain: string, salt: string, cipher: CipherSettings = settings): Promise<string> {
  return AesHelper.encrypt(toUtf8(cipher.cipherPassPhrase), toUtf8(plain), salt, cipher.cipherIv);
}
