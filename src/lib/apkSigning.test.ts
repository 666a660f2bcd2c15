/*
 * Builds small Android packages in memory and checks which signer certificates are read from them
 * and whether these match an expected digest. The helpers nest: `signer` output goes into the
 * pairs of `signingBlock`, `apk` places that block between the entries and the central directory,
 * and `source` serves the bytes to the reader. The certificates are plain text, which is enough
 * because the reader hashes them without parsing them.
 */
import { createHash } from 'crypto';
import { apkSignerCertificates, isSignedBy, type ByteSource } from './apkSigning';

const sha256 = async (bytes: Uint8Array) => new Uint8Array(createHash('sha256').update(bytes).digest());
const hex = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

/**
 * Lowest byte first, as the reader expects: 0x0103 becomes 03 01 00 00.
 */
const u32 = (n: number) => Buffer.from([n & 255, (n >> 8) & 255, (n >> 16) & 255, (n >>> 24) & 255]);
const u64 = (n: number) => Buffer.concat([u32(n), u32(0)]);
/**
 * With no parts this gives four zero bytes, which reads as an empty sequence.
 */
const prefixed = (...parts: Buffer[]) => {
  const body = Buffer.concat(parts);
  return Buffer.concat([u32(body.length), body]);
};

/** One signer of a v2 (or, with SDK bounds, v3) block carrying the certificate. */
function signer(certificate: Buffer, v3: boolean): Buffer {
  // The reader steps over the digests by their length, so filler bytes will do.
  const digests = prefixed(prefixed(u32(0x0103), prefixed(Buffer.alloc(32, 7))));
  const certificates = prefixed(prefixed(certificate));
  // The bounds go in twice for v3: after the certificates in the signed data, and again between
  // the signed data and the signatures.
  const sdk = v3 ? Buffer.concat([u32(24), u32(0x7fffffff)]) : Buffer.alloc(0);
  const signedData = prefixed(digests, certificates, sdk, prefixed());
  const signatures = prefixed(prefixed(u32(0x0103), prefixed(Buffer.alloc(64, 1))));
  return prefixed(signedData, sdk, signatures, prefixed(Buffer.alloc(91, 2)));
}

function signingBlock(pairs: [number, Buffer][]): Buffer {
  const body = Buffer.concat(pairs.map(([id, value]) => Buffer.concat([u64(value.length + 4), u32(id), value])));
  // Counts the pairs, the closing size field (8) and the magic (16), but not the leading size
  // field, so the reader fetches this size plus 8.
  const size = body.length + 8 + 16;
  return Buffer.concat([u64(size), body, u64(size), Buffer.from('APK Sig Block 42', 'latin1')]);
}

/** A package: a stand-in entry, the signing block, a central directory and its end record. */
function apk(block: Buffer | null, comment = ''): Buffer {
  const entries = Buffer.concat([u32(0x04034b50), Buffer.alloc(60, 9)]);
  const central = Buffer.concat([u32(0x02014b50), Buffer.alloc(42, 3)]);
  const cdOffset = entries.length + (block?.length ?? 0);
  // The reader finds the directory offset at byte 16 of this record and the comment length at byte
  // 20. That length is written in one byte here, so a comment must stay under 256 characters.
  const eocd = Buffer.concat([
    u32(0x06054b50),
    Buffer.alloc(6),
    Buffer.from([1, 0]),
    u32(central.length),
    u32(cdOffset),
    Buffer.from([comment.length, 0]),
    Buffer.from(comment, 'latin1'),
  ]);
  return Buffer.concat([entries, block ?? Buffer.alloc(0), central, eocd]);
}

const source = (bytes: Buffer): ByteSource => ({
  size: bytes.length,
  read: async (offset, length) => new Uint8Array(bytes.subarray(offset, offset + length)),
});

const ours = Buffer.from('our certificate DER bytes');
const theirs = Buffer.from('someone else certificate');
/**
 * `signer` is already prefixed; the second prefix makes it a sequence of one signer.
 */
const v2 = (cert: Buffer) => [0x7109871a, prefixed(signer(cert, false))] as [number, Buffer];
const v3 = (cert: Buffer) => [0xf05368c0, prefixed(signer(cert, true))] as [number, Buffer];
const padding = [0x42726577, Buffer.alloc(100)] as [number, Buffer];

describe('isSignedBy', () => {
  const signed = apk(signingBlock([v2(ours), padding, v3(ours)]), 'zip comment');
  // Cutting 30 bytes leaves 3 of the 33-byte end record, so none is found. The cut inside the
  // block keeps that record, but its directory offset then points past it.
  const cases: [string, Buffer, string, boolean][] = [
    ['a package signed by our certificate', signed, hex(ours), true],
    ['the digest written with colons in capitals', signed, hex(ours).toUpperCase().replace(/(..)(?!$)/g, '$1:'), true],
    ['a v3-only package of ours', apk(signingBlock([v3(ours)])), hex(ours), true],
    ['a different signer', apk(signingBlock([v2(theirs), v3(theirs)])), hex(ours), false],
    ['a v2 signer of ours beside a v3 signer of someone else', apk(signingBlock([v2(ours), v3(theirs)])), hex(ours), false],
    ['an unsigned package', apk(null), hex(ours), false],
    ['a block with only padding', apk(signingBlock([padding])), hex(ours), false],
    ['a package cut short', signed.subarray(0, signed.length - 30), hex(ours), false],
    ['a package cut inside the block', Buffer.concat([signed.subarray(0, 120), signed.subarray(signed.length - 80)]), hex(ours), false],
    ['not a package at all', Buffer.from('<html>not found</html>'), hex(ours), false],
    ['an empty expected digest', signed, '', false],
    ['a placeholder that is not a digest', signed, '0'.repeat(24), false],
  ];
  it.each(cases)('%s', async (_name, bytes, expected, result) => {
    await expect(isSignedBy(source(bytes), expected, sha256)).resolves.toBe(result);
  });

  it('a read error fails closed', async () => {
    const failing: ByteSource = { size: signed.length, read: () => Promise.reject(new Error('io')) };
    await expect(isSignedBy(failing, hex(ours), sha256)).resolves.toBe(false);
  });

  it('takes the first certificate of every signer of every scheme', async () => {
    const certs = await apkSignerCertificates(source(signed));
    expect(certs.map((c) => Buffer.from(c).toString())).toEqual([ours.toString(), ours.toString()]);
  });
});
