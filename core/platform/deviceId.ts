import AsyncStorage from '@react-native-async-storage/async-storage';

const DEVICE_ID_KEY = '@tovik/push_device_id';

let knownId: string | null = null;
let pendingId: Promise<string> | null = null;

function randomHexDigits(count: number): string {
  const bytes = new Uint8Array(Math.ceil(count / 2));
  if (globalThis.crypto?.getRandomValues) {
    globalThis.crypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('').slice(0, count);
}

function createUuidV4(): string {
  if (typeof globalThis.crypto?.randomUUID === 'function') return globalThis.crypto.randomUUID().toLowerCase();
  const hex = randomHexDigits(30);
  const variant = '89ab'[parseInt(randomHexDigits(1), 16) % 4];
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(12, 15)}-${variant}${hex.slice(15, 18)}-${hex.slice(18, 30)}`;
}

async function readOrCreateId(): Promise<string> {
  const stored = (await AsyncStorage.getItem(DEVICE_ID_KEY))?.trim();
  if (stored) return stored;
  const created = createUuidV4();
  await AsyncStorage.setItem(DEVICE_ID_KEY, created);
  return created;
}

/** The id of this installation in the server's push registry; made once and kept. */
export function getDeviceId(): Promise<string> {
  if (knownId) return Promise.resolve(knownId);
  // Callers that arrive while the first read is running share it, so one device never makes two ids.
  pendingId ??= readOrCreateId()
    .then((id) => {
      knownId = id;
      return id;
    })
    .finally(() => {
      pendingId = null;
    });
  return pendingId;
}
