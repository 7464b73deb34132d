/**
 * The stored form of the passcode: PBKDF2 with HMAC-SHA-256 over a random 16-byte salt made anew
 * at each set-up, written with its parameters as "pbkdf2-sha256$<iterations>$<salt>$<hash>"
 * (salt and hash in base64). A four-digit code has only 10 000 values, so the digest must be slow
 * to try and differ between devices; the iteration count keeps one check near 100–200 ms on a
 * low-end phone.
 */
export const PASSCODE_DIGEST_ITERATIONS = 120_000;

const SCHEME = 'pbkdf2-sha256';
const SALT_BYTES = 16;
const HASH_BITS = 256;
/** Outside these bounds a stored digest is taken as damaged, never worked through. */
const MIN_ITERATIONS = 1_000;
const MAX_ITERATIONS = 10_000_000;

export interface PasscodeDigestOptions {
  readonly iterations?: number;
  /** Only tests pass a salt; otherwise one is made. */
  readonly salt?: Uint8Array;
}

interface ParsedDigest {
  readonly iterations: number;
  readonly salt: Uint8Array;
  readonly hash: Uint8Array;
}

export const PasscodeDigest = {
  async create(passcode: string, options: PasscodeDigestOptions = {}): Promise<string> {
    const iterations = options.iterations ?? PASSCODE_DIGEST_ITERATIONS;
    if (!Number.isInteger(iterations) || iterations < MIN_ITERATIONS || iterations > MAX_ITERATIONS) {
      throw new RangeError(`Iteration count out of range: ${iterations}`);
    }
    const salt = options.salt ?? globalThis.crypto.getRandomValues(new Uint8Array(SALT_BYTES));
    const hash = await derive(passcode, salt, iterations);
    return [SCHEME, String(iterations), toBase64(salt), toBase64(hash)].join('$');
  },

  /** Whether `passcode` gives `stored`; a missing or unreadable digest gives false. */
  async verify(passcode: string, stored: string | undefined): Promise<boolean> {
    const parsed = parse(stored);
    if (!parsed) return false;
    const hash = await derive(passcode, parsed.salt, parsed.iterations);
    return constantTimeEquals(hash, parsed.hash);
  },

  isReadable(stored: string | undefined): boolean {
    return parse(stored) !== undefined;
  },
} as const;

async function derive(passcode: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const subtle = globalThis.crypto.subtle;
  const key = await subtle.importKey('raw', new TextEncoder().encode(passcode), 'PBKDF2', false, ['deriveBits']);
  const bits = await subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations }, key, HASH_BITS);
  return new Uint8Array(bits);
}

function parse(stored: string | undefined): ParsedDigest | undefined {
  if (stored === undefined) return undefined;
  const parts = stored.split('$');
  if (parts.length !== 4 || parts[0] !== SCHEME) return undefined;
  const [, iterationsText = '', saltText = '', hashText = ''] = parts;
  if (!/^\d{1,8}$/.test(iterationsText)) return undefined;
  const iterations = Number(iterationsText);
  if (iterations < MIN_ITERATIONS || iterations > MAX_ITERATIONS) return undefined;
  const salt = fromBase64(saltText);
  const hash = fromBase64(hashText);
  if (!salt || salt.length < SALT_BYTES || !hash || hash.length !== HASH_BITS / 8) return undefined;
  return { iterations, salt, hash };
}

/** Looks at every byte whatever the first difference, so the time taken tells nothing. */
function constantTimeEquals(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let index = 0; index < a.length; index++) difference |= (a[index] ?? 0) ^ (b[index] ?? 0);
  return difference === 0;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array | undefined {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return undefined;
  try {
    const binary = atob(text);
    return Uint8Array.from(binary, (char) => char.charCodeAt(0));
  } catch {
    return undefined;
  }
}
