/*
 * Two Map-backed stores offer the calls of the device and secure stores and expose their maps, so
 * a test can seed rows and inspect them directly. A missing key reads as null, while a stored
 * empty string comes back as it is.
 */
import type { DeviceStore } from '../deviceStore';
import type { SecureStore } from '../secureStore.types';

/** In-memory stand-ins for the device and secure stores, with optional latency. */
export function memoryDeviceStore(initial: Record<string, string> = {}, delayMs = 0) {
  const rows = new Map(Object.entries(initial));
  // Keys in call order, repeats included; removals are not logged.
  const writes: string[] = [];
  // Awaited by getItem alone, so a delayed read returns what the map holds after the wait,
  // including a write made meanwhile.
  const wait = () => new Promise<void>((resolve) => (delayMs ? setTimeout(resolve, delayMs) : resolve()));
  const store: DeviceStore & { rows: Map<string, string>; writes: string[] } = {
    rows,
    writes,
    async getItem(key) {
      await wait();
      return rows.has(key) ? (rows.get(key) as string) : null;
    },
    async setItem(key, value) {
      writes.push(key);
      rows.set(key, value);
    },
    async removeItem(key) {
      rows.delete(key);
    },
  };
  return store;
}

export function memorySecureStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const store: SecureStore & { items: Map<string, string> } = {
    items,
    async getItem(key) {
      return items.has(key) ? (items.get(key) as string) : null;
    },
    async setItem(key, value) {
      items.set(key, value);
    },
    async deleteItem(key) {
      items.delete(key);
    },
  };
  return store;
}
