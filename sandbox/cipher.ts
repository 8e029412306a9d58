// The server's side of the request-field cipher: the same key derivation as the
// app, on node:crypto, so a field the app encrypts wrongly is refused here.
import { createCipheriv, createDecipheriv, pbkdf2Sync } from "node:crypto";
import type { Settings } from "../src/app/settings";
import { ContractError } from "./contract";

export type CipherSettings = Pick<Settings, "cipherPassPhrase" | "cipherIv">;

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** One byte per UTF-16 code unit, its low 8 bits, as the app sends them. */
function bytesOf(text: string): Buffer {
  const bytes = Buffer.alloc(text.length);
  for (let index = 0; index < text.length; index++) bytes[index] = text.charCodeAt(index) & 0xff;
  return bytes;
}

function keyOf(salt: string, settings: CipherSettings): Buffer {
  return pbkdf2Sync(bytesOf(settings.cipherPassPhrase), bytesOf(salt), 2, 32, "sha1");
}

/** The plain text of an encrypted request field; a field that does not decrypt is a ContractError. */
export function decryptField(
  cipherText: string,
  salt: string,
  settings: CipherSettings,
  field = "The encrypted field",
): string {
  const failed = () => new ContractError(`${field} could not be decrypted.`);
  if (cipherText === "" || !BASE64.test(cipherText)) throw failed();
  const data = Buffer.from(cipherText, "base64");
  if (data.length % 16 !== 0) throw failed();
  const decipher = createDecipheriv("aes-256-cbc", keyOf(salt, settings), bytesOf(settings.cipherIv));
  let plain: Buffer;
  try {
    // The final step checks and strips the PKCS#7 padding.
    plain = Buffer.concat([decipher.update(data), decipher.final()]);
  } catch {
    throw failed();
  }
  let text = "";
  for (const byte of plain) text += String.fromCharCode(byte);
  return text;
}

/** What the app sends for `plain` with this salt: for seeding tests. */
export function encryptField(plain: string, salt: string, settings: CipherSettings): string {
  const cipher = createCipheriv("aes-256-cbc", keyOf(salt, settings), bytesOf(settings.cipherIv));
  return Buffer.concat([cipher.update(bytesOf(plain)), cipher.final()]).toString("base64");
}
