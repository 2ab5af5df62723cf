/** What this device keeps of its pairing, in its own versioned record. */
export interface RemotePairing {
  /** This device's certificate, the same each time, so that a paired device knows it again. */
  readonly certificate: RTCCertificate;
  /** The name the user gave this device; none for the platform's. */
  readonly name?: string;
  /** The paired device: its certificate's SHA-256 in hex, and its name. */
  readonly peer?: { readonly fingerprint: string; readonly name: string };
}

/** Reads and writes the pairing record; a damaged or missing one gives a fresh certificate. */
export interface PairingStore {
  load(): Promise<RemotePairing>;
  save(pairing: RemotePairing): Promise<void>;
}

const DATABASE = 'qel-remote';
const STORE = 'pairing';
const KEY = 'pairing';
const VERSION = 1;
/** Certificates last a year; a fresh one means pairing again. */
const CERTIFICATE_LIFE_MS = 365 * 24 * 3600 * 1000;

/** The pairing in IndexedDB, which keeps a certificate as it is (it cannot be exported). */
export function indexedDbPairingStore(
  indexedDB: IDBFactory | undefined,
  generate: (keygen: EcKeyGenParams & { expires: number }) => Promise<RTCCertificate>,
  now: () => number,
): PairingStore {
  const fresh = async (): Promise<RemotePairing> => ({
    certificate: await generate({
      name: 'ECDSA',
      namedCurve: 'P-256',
      expires: CERTIFICATE_LIFE_MS,
    }),
  });
  const open = () =>
    new Promise<IDBDatabase>((resolve, reject) => {
      if (!indexedDB) return reject(new Error('No IndexedDB'));
      const request = indexedDB.open(DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB failed'));
    });
  const run = async <T>(
    mode: IDBTransactionMode,
    act: (store: IDBObjectStore) => IDBRequest<T>,
  ) => {
    const database = await open();
    try {
      return await new Promise<T>((resolve, reject) => {
        const transaction = database.transaction(STORE, mode);
        const request = act(transaction.objectStore(STORE));
        transaction.oncomplete = () => resolve(request.result);
        transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB failed'));
      });
    } finally {
      database.close();
    }
  };
  return {
    async load() {
      const stored: unknown = await run('readonly', (store) => store.get(KEY)).catch(
        () => undefined,
      );
      const pairing = readRecord(stored, now());
      if (pairing) return pairing;
      const made = await fresh();
      await this.save(made).catch(() => undefined);
      return made;
    },
    async save(pairing) {
      await run('readwrite', (store) => store.put({ version: VERSION, ...pairing }, KEY));
    },
  };
}

/** The pairing in a stored value, if it is one of this version with a live certificate. */
function readRecord(value: unknown, now: number): RemotePairing | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { version, certificate, name, peer } = value as Record<string, unknown>;
  if (version !== VERSION || typeof RTCCertificate === 'undefined') return undefined;
  if (!(certificate instanceof RTCCertificate) || certificate.expires <= now) return undefined;
  const record: RemotePairing = { certificate };
  const named = typeof name === 'string' && name ? { ...record, name } : record;
  if (typeof peer !== 'object' || peer === null) return named;
  const { fingerprint, name: peerName } = peer as Record<string, unknown>;
  return typeof fingerprint === 'string' &&
    /^[0-9a-f]{64}$/.test(fingerprint) &&
    typeof peerName === 'string'
    ? { ...named, peer: { fingerprint, name: peerName } }
    : named;
}
