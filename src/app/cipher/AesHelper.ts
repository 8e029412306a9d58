import { settings } from "../settings";
import { createUint8ListFromString, toASCII } from "./textConversions";

const BLOCK = 16;
const KEY_BITS = 256;
const ITERATIONS = 2;

/** AES-CBC set up for encryption: its key and initialisation vector. */
export interface CbcCipher {
  key: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
}

function subtle(): SubtleCrypto {
  const found = globalThis.crypto?.subtle;
  // Browsers offer WebCrypto only on HTTPS or localhost.
  if (!found) throw new Error("WebCrypto is not available: open the app over HTTPS.");
  return found;
}

function base64(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export const AesHelper = {
  /** Base64 of AES-256-CBC over the plain text's bytes, keyed from the password and salt. */
  async encrypt(
    password: string,
    plain: string,
    salt: string,
    cipherIv: string = settings.cipherIv,
  ): Promise<string> {
    const rawKey = await AesHelper.deriveKey(password, toASCII(salt));
    const iv = createUint8ListFromString(toASCII(cipherIv));
    const key = await subtle().importKey("raw", rawKey, { name: "AES-CBC" }, false, ["encrypt"]);
    const output = await AesHelper._processBlocks({ key, iv }, createUint8ListFromString(plain));
    return base64(output);
  },

  /** PBKDF2 with HMAC-SHA1, 2 iterations: a 32-byte key. */
  async deriveKey(password: string, salt: string): Promise<Uint8Array<ArrayBuffer>> {
    if (password === "") throw new Error("password must not be empty");
    const engine = subtle();
    const base = await engine.importKey("raw", createUint8ListFromString(password), "PBKDF2", false, [
      "deriveBits",
    ]);
    const bits = await engine.deriveBits(
      { name: "PBKDF2", hash: "SHA-1", salt: createUint8ListFromString(salt), iterations: ITERATIONS },
      base,
      KEY_BITS,
    );
    return new Uint8Array(bits);
  },

  /** PKCS#7: 1 to 16 bytes of value n, so that the length is a multiple of 16. */
  pad(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
    const n = BLOCK - (bytes.length % BLOCK);
    const out = new Uint8Array(bytes.length + n);
    out.set(bytes);
    out.fill(n, bytes.length);
    return out;
  },

  /**
   * Chains the 16-byte blocks, the first to the iv. WebCrypto pads the last block
   * itself by the same rule as pad(), so it takes the unpadded bytes: the output
   * has the length of pad(bytes).
   */
  async _processBlocks(cipher: CbcCipher, bytes: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
    const output = await subtle().encrypt({ name: "AES-CBC", iv: cipher.iv }, cipher.key, bytes);
    return new Uint8Array(output);
  },
};
