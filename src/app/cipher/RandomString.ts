const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";
const LENGTH = 10;
// The largest multiple of 62 that fits a byte: bytes from here on are drawn again,
// so that every character is equally likely.
const LIMIT = 256 - (256 % ALPHABET.length);

export type RandomBytes = (bytes: Uint8Array<ArrayBuffer>) => void;

const cryptoBytes: RandomBytes = (bytes) => {
  crypto.getRandomValues(bytes);
};

/** Random texts of letters and digits: the cipher's salt and the payments' transaction ids. */
export class RandomString {
  constructor(private readonly fill: RandomBytes = cryptoBytes) {}

  /** 10 characters, each drawn uniformly from the 62 letters and digits. */
  getRandom(): string {
    let text = "";
    const bytes = new Uint8Array(LENGTH * 2);
    while (text.length < LENGTH) {
      this.fill(bytes);
      for (const byte of bytes) {
        if (byte < LIMIT && text.length < LENGTH) text += ALPHABET.charAt(byte % ALPHABET.length);
      }
    }
    return text;
  }
}
