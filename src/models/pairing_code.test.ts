/*
 * Takes session descriptions in the form a browser gives them through the whole round trip: parsed
 * to a pairing, encoded as a code, decoded, and written as a description again. The tests check
 * that the credentials, fingerprint, setup role and one candidate survive, that the codes stay
 * small enough for a modest QR symbol, and that each kind of wrong input is refused with its own
 * wording.
 */
import { correction, generate } from 'lean-qr';
import { toBase45 } from './base45';
import { decodePairing, encodePairing, Pairing, pairingFromSdp, pairingSdp } from './pairing_code';

/**
 * Thirty-two bytes in hexadecimal, the length of a SHA-256 digest; the round trip has to restore
 * the colons and capitals as well.
 */
const fingerprint =
  '86:21:23:E8:EC:66:02:9C:C2:CD:D8:A0:2A:BC:66:04:9A:B7:05:9F:C7:C4:7D:EC:0B:A1:FD:AB:27:80:68:22';

/** A description as the browser makes it, with the candidates given. */
const browserSdp = (
  candidates: string[],
  setup = 'actpass',
  ufrag = 'Vaq/',
  pwd = 'hwYOHvR7zsUGN1RtzowYgUtP',
) =>
  [
    'v=0',
    'o=- 5948269941954242527 2 IN IP4 127.0.0.1',
    's=-',
    't=0 0',
    'a=group:BUNDLE 0',
    'm=application 9 UDP/DTLS/SCTP webrtc-datachannel',
    'c=IN IP4 0.0.0.0',
    ...candidates.map(
      (address, i) =>
        `a=candidate:39216303${i} 1 udp 211393715${i} ${address} ${40954 + i} typ host generation 0 network-cost 999`,
    ),
    `a=ice-ufrag:${ufrag}`,
    `a=ice-pwd:${pwd}`,
    'a=ice-options:trickle',
    `a=fingerprint:sha-256 ${fingerprint}`,
    `a=setup:${setup}`,
    'a=mid:0',
    'a=sctp-port:5000',
    '',
  ].join('\r\n');

const mdns = '44dff38d-02d8-4063-9230-03d41e314ac5.local';

/** The QR version a code needs at error correction M. */
const qrVersion = (text: string) =>
  (generate(text, { minCorrectionLevel: correction.M }).size - 17) / 4;

describe('pairing codes', () => {
  // The last column is the one address the code is to carry. Of two mDNS names it is the first,
  // and IPv4 is taken even when it is listed after IPv6, in which case its port is 40955, from
  // index 1. An IPv6 address comes back with its "::" written out as zeros.
  it.each([
    [
      'an offer with an mDNS name',
      'offer',
      [mdns, '7cb17056-1265-4719-959a-c8058c2298c5.local'],
      'actpass',
      mdns,
    ],
    [
      'an answer with IPv4 before IPv6',
      'answer',
      ['fe80::1:2', '192.168.1.20'],
      'active',
      '192.168.1.20',
    ],
    [
      'an IPv6 address',
      'answer',
      ['2001:db8::ff00:42:8329'],
      'passive',
      '2001:db8:0:0:0:ff00:42:8329',
    ],
    ['no candidate', 'offer', [], 'actpass', undefined],
  ] as const)('carries %s through the code', (_, kind, candidates, setup, address) => {
    const pairing = pairingFromSdp(kind, browserSdp([...candidates], setup));
    const code = encodePairing(pairing);
    const back = decodePairing(code, kind);

    // The address is taken from the row, since its spelling may change on the way, and the port
    // from the parsed pairing. Without a candidate the member is undefined, which `toEqual` treats
    // like a missing one.
    expect(back).toEqual({
      ...pairing,
      candidate: address && { address, port: pairing.candidate!.port },
    });
    // A QR symbol of version v is 17 + 4v modules wide, so version 5 means at most 37.
    expect(qrVersion(code)).toBeLessThanOrEqual(5);
    const sdp = pairingSdp(back);
    expect(sdp).toContain('a=ice-ufrag:Vaq/\r\na=ice-pwd:hwYOHvR7zsUGN1RtzowYgUtP\r\n');
    expect(sdp).toContain(`a=fingerprint:sha-256 ${fingerprint}\r\n`);
    expect(sdp).toContain(`a=setup:${setup}\r\n`);
    expect(sdp.includes(' typ host')).toBe(address !== undefined);
    if (address) expect(sdp).toContain(` ${address} ${pairing.candidate!.port} typ host`);
  });

  it('keeps the longest credentials the code allows in a QR code of version 9 at most', () => {
    // A user fragment of 32 characters and a password of 63. The address is already written out in
    // full, so the decoded pairing can be compared as it is.
    const pairing = pairingFromSdp(
      'offer',
      browserSdp(['2001:db8:0:0:0:0:0:1'], 'actpass', 'u'.repeat(32), 'p+/'.repeat(21)),
    );
    const code = encodePairing(pairing);
    expect(decodePairing(code, 'offer')).toEqual(pairing);
    expect(qrVersion(code)).toBeLessThanOrEqual(9);
  });

  it('ignores the line breaks that a chat adds to a pasted code, and lower case', () => {
    const code = encodePairing(pairingFromSdp('offer', browserSdp([mdns])));
    // Base45 has no lower-case letters, so folding the case loses nothing.
    const pasted = `${code.slice(0, 40)}\r\n${code.slice(40).toLowerCase()}\n`;
    expect(decodePairing(pasted, 'offer')).toEqual(decodePairing(code, 'offer'));
  });

  const offer = encodePairing(pairingFromSdp('offer', browserSdp([mdns])));
  const damaged = 'This code is damaged or is not a pairing code. Scan or copy it again.';
  // Rows without a fourth value are decoded as an offer. The changed character is swapped for "A",
  // or for "B" where it is "A" already, so it surely differs. The characters of the web address
  // all belong to the Base45 alphabet, so the alphabet alone cannot rule it out.
  it.each([
    [
      'a changed character',
      offer.slice(0, 20) + (offer[20] === 'A' ? 'B' : 'A') + offer.slice(21),
      damaged,
    ],
    ['a code cut short', offer.slice(0, -3), damaged],
    ['a code with characters of another kind', offer.slice(0, -1) + 'é', damaged],
    ['a code cut to nothing', '', damaged],
    ['text far too long', 'A'.repeat(201), 'This code is too long to be a pairing code.'],
    ['a web address', 'HTTPS://EXAMPLE.COM/', damaged],
    [
      'a code of another version',
      // Version 2 of an empty-credentials code, with its check.
      toBase45(Uint8Array.from([2, 0, 1, 1, 0, ...new Array<number>(32).fill(0), 209, 251])),
      'This code comes from another version of the app. Update the app on both devices.',
    ],
    [
      "the prompter's code where the remote's was wanted",
      offer,
      "This is the prompter's own code. Scan the code that the other device shows.",
      'answer',
    ],
  ] as const)(
    'refuses %s with a clear message',
    (_, text, message, kind: Pairing['kind'] = 'offer') => {
      expect(() => decodePairing(text, kind)).toThrow(message);
    },
  );

  it("refuses a remote's code where the prompter's was wanted", () => {
    // With no candidates this is still a valid answer, so what is refused is its kind.
    const answer = encodePairing(pairingFromSdp('answer', browserSdp([], 'active')));
    expect(() => decodePairing(answer, 'offer')).toThrow(
      "This is a remote's code. Scan the code that the prompter shows.",
    );
  });

  it('says so when the browser made a description without the link', () => {
    // This description has no credentials, fingerprint or setup line, and parsing has to throw
    // rather than return a partial pairing.
    expect(() => pairingFromSdp('offer', 'v=0\r\n')).toThrow(
      'This browser made a connection the app cannot put in a code.',
    );
  });
});
