/** The 45 characters of a QR code's alphanumeric mode, in base45's order. */
const alphabet = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ $%*+-./:';
const values = new Map([...alphabet].map((char, value) => [char, value]));

/** `bytes` as base45: three characters for every two bytes, two for a last odd one. */
export function toBase45(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 2) {
    if (i + 1 < bytes.length) {
      let n = bytes[i]! * 256 + bytes[i + 1]!;
      for (let digit = 0; digit < 3; digit++, n = Math.floor(n / 45)) text += alphabet[n % 45];
    } else {
      const n = bytes[i]!;
      text += alphabet[n % 45]! + alphabet[Math.floor(n / 45)]!;
    }
  }
  return text;
}

/** The bytes that base45 `text` holds, or undefined when it is not base45. */
export function fromBase45(text: string): Uint8Array | undefined {
  if (text.length % 3 === 1) return undefined;
  const bytes = new Uint8Array(Math.floor(text.length / 3) * 2 + (text.length % 3 === 2 ? 1 : 0));
  let at = 0;
  for (let i = 0; i < text.length; i += 3) {
    const chunk = text.slice(i, i + 3);
    let n = 0;
    for (let digit = chunk.length - 1; digit >= 0; digit--) {
      const value = values.get(chunk[digit]!);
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
