// Browsers have no secure enclave; the web build keeps the session in localStorage.

export async function secureGetItem(key: string): Promise<string | null> {
  return globalThis.localStorage.getItem(key);
}

export async function secureSetItem(key: string, value: string): Promise<void> {
  globalThis.localStorage.setItem(key, value);
}

export async function secureDeleteItem(key: string): Promise<void> {
  globalThis.localStorage.removeItem(key);
}
