/**
 * Reads the signer certificates out of an Android package's APK Signing Block (scheme
 * v2 and v3). The block sits right before the ZIP central directory; the end-of-central-
 * directory record says where that starts. Only the certificates are taken out: the
 * system installer checks the signatures themselves, this check only makes sure that the
 * package was signed by the same key as the running app.
 */

/** Random access to a file's bytes. */
export interface ByteSource {
  size: number;
  read(offset: number, length: number): Promise<Uint8Array>;
}

export type Sha256 = (bytes: Uint8Array) => Promise<Uint8Array>;

const EOCD_MAGIC = 0x06054b50;
const EOCD_MIN = 22;
const MAX_COMMENT = 0xffff;
const BLOCK_MAGIC = 'APK Sig Block 42';
const V2_ID = 0x7109871a;
const V3_ID = 0xf05368c0;
const V31_ID = 0x1b93ad61;
const SCHEME_IDS: ReadonlySet<number> = new Set([V2_ID, V3_ID, V31_ID]);

class Malformed extends Error {}

function u32(bytes: Uint8Array, at: number): number {
  if (at < 0 || at + 4 > bytes.length) throw new Malformed('short');
  return (bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16)) + bytes[at + 3] * 0x1000000;
}

function u64(bytes: Uint8Array, at: number): number {
  const low = u32(bytes, at);
  const high = u32(bytes, at + 4);
  if (high > 0x1fffff) throw new Malformed('too large');
  return high * 0x100000000 + low;
}

/** The length-prefixed items of a length-prefixed sequence. */
function lengthPrefixed(bytes: Uint8Array): Uint8Array[] {
  const items: Uint8Array[] = [];
  let at = 0;
  while (at < bytes.length) {
    const length = u32(bytes, at);
    at += 4;
    if (at + length > bytes.length) throw new Malformed('item overruns');
    items.push(bytes.subarray(at, at + length));
    at += length;
  }
  return items;
}

function prefixedAt(bytes: Uint8Array, at: number): Uint8Array {
  const length = u32(bytes, at);
  if (at + 4 + length > bytes.length) throw new Malformed('overruns');
  return bytes.subarray(at + 4, at + 4 + length);
}

async function centralDirectoryOffset(source: ByteSource): Promise<number> {
  if (source.size < EOCD_MIN) throw new Malformed('not a zip');
  const tailLength = Math.min(source.size, EOCD_MIN + MAX_COMMENT);
  const tail = await source.read(source.size - tailLength, tailLength);
  if (tail.length !== tailLength) throw new Malformed('short read');
  for (let at = tail.length - EOCD_MIN; at >= 0; at--) {
    if (u32(tail, at) !== EOCD_MAGIC) continue;
    const commentLength = tail[at + 20] | (tail[at + 21] << 8);
    if (at + EOCD_MIN + commentLength !== tail.length) continue;
    const offset = u32(tail, at + 16);
    const eocdOffset = source.size - tailLength + at;
    if (offset > eocdOffset) throw new Malformed('directory past its end');
    return offset;
  }
  throw new Malformed('no end of central directory');
}

/** The pairs (id, value) of the signing block, or null when the package has none. */
async function signingBlockPairs(source: ByteSource): Promise<Map<number, Uint8Array> | null> {
  const cdOffset = await centralDirectoryOffset(source);
  if (cdOffset < 32) return null;
  const footer = await source.read(cdOffset - 24, 24);
  if (footer.length !== 24) throw new Malformed('short read');
  if (String.fromCharCode(...footer.subarray(8, 24)) !== BLOCK_MAGIC) return null;
  const blockSize = u64(footer, 0);
  const start = cdOffset - blockSize - 8;
  if (blockSize < 24 || start < 0) throw new Malformed('bad block size');
  const block = await source.read(start, blockSize + 8);
  if (block.length !== blockSize + 8 || u64(block, 0) !== blockSize) throw new Malformed('sizes differ');
  const pairs = new Map<number, Uint8Array>();
  let at = 8;
  const end = block.length - 24;
  while (at < end) {
    const length = u64(block, at);
    if (length < 4 || at + 8 + length > end) throw new Malformed('pair overruns');
    pairs.set(u32(block, at + 8), block.subarray(at + 12, at + 8 + length));
    at += 8 + length;
  }
  return pairs;
}

/** The first certificate of each signer of one scheme's block. */
function signerCertificates(value: Uint8Array): Uint8Array[] {
  return lengthPrefixed(prefixedAt(value, 0)).map((signer) => {
    const signedData = prefixedAt(signer, 0);
    const digests = prefixedAt(signedData, 0);
    const certificates = lengthPrefixed(prefixedAt(signedData, 4 + digests.length));
    if (certificates.length === 0 || certificates[0].length === 0) throw new Malformed('signer without certificate');
    return certificates[0];
  });
}

/**
 * The signer certificates of a package (DER bytes), from every v2 and v3 block it holds.
 * Empty when it is not signed with these schemes; throws when it cannot be read.
 */
export async function apkSignerCertificates(source: ByteSource): Promise<Uint8Array[]> {
  const pairs = await signingBlockPairs(source);
  if (!pairs) return [];
  const certificates: Uint8Array[] = [];
  for (const [id, value] of pairs) if (SCHEME_IDS.has(id)) certificates.push(...signerCertificates(value));
  return certificates;
}

export function hexOf(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A digest as written in settings: hex, with or without colons, any case. */
export function normaliseDigest(text: string): string {
  return text.replace(/[:\s]/g, '').toLowerCase();
}

/**
 * Whether every signer certificate of the package has the SHA-256 digest `expected`.
 * Fails closed: an unsigned or unreadable package, an empty or malformed expected digest
 * or any error gives false.
 */
export async function isSignedBy(source: ByteSource, expected: string, sha256: Sha256): Promise<boolean> {
  const want = normaliseDigest(expected);
  if (!/^[0-9a-f]{64}$/.test(want)) return false;
  try {
    const certificates = await apkSignerCertificates(source);
    if (certificates.length === 0) return false;
    for (const certificate of certificates) {
      if (hexOf(await sha256(certificate)) !== want) return false;
    }
    return true;
  } catch {
    return false;
  }
}
