// Base45: bytes as text of the 45 characters a QR code's alphanumeric mode holds (2 bytes in 3
// characters, at 5.5 bits a character), so a code carries about a third more than base64 text
// in byte mode, and every reader hands back exactly the characters it read.

const alphabet = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ $%*+-./:';
const digit = (value: number): string => alphabet.charAt(value);
const valueOf = new Map(Array.from(alphabet, (char, value) => [char, value]));

export function base45Encode(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i + 1 < bytes.length; i += 2) {
    let n = (bytes[i] as number) * 256 + (bytes[i + 1] as number);
    for (let place = 0; place < 3; place++) {
      text += digit(n % 45);
      n = Math.floor(n / 45);
    }
  }
  if (bytes.length % 2 === 1) {
    const n = bytes[bytes.length - 1] as number;
    text += digit(n % 45) + digit(Math.floor(n / 45));
  }
  return text;
}

/** The bytes of a base45 text; undefined for a text no encoder writes. */
export function base45Decode(text: string): Uint8Array<ArrayBuffer> | undefined {
  if (text.length % 3 === 1) return undefined;
  const bytes = new Uint8Array(Math.floor(text.length / 3) * 2 + (text.length % 3 === 2 ? 1 : 0));
  let at = 0;
  for (let i = 0; i < text.length; i += 3) {
    const chunk = text.slice(i, i + 3);
    let n = 0;
    for (let place = chunk.length - 1; place >= 0; place--) {
      const value = valueOf.get(chunk.charAt(place));
      if (value === undefined) return undefined;
      n = n * 45 + value;
    }
    if (chunk.length === 3) {
      if (n > 0xffff) return undefined;
      bytes[at++] = n >> 8;
      bytes[at++] = n & 0xff;
    } else {
      if (n > 0xff) return undefined;
      bytes[at++] = n;
    }
  }
  return bytes;
}
