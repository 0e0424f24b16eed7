import AsyncStorage from "@react-native-async-storage/async-storage";

export type KeyValueBacking = {
  set(key: string, value: string): void;
  getString(key: string): string | undefined;
  remove(key: string): void;
  clearAll(): void;
};

export type BridgeBacking = KeyValueBacking & { init(): Promise<void> };

/**
 * In-memory mirror of the asynchronous store, for the store client where the synchronous store
 * is not available. Reads answer from memory; writes go to memory at once and on to disk later.
 */
export function BridgeStorage(): BridgeBacking {
  const memory = new Map<string, string>();
  // Keys touched since start win over what disk holds.
  const touched = new Set<string>();

  const ignore = () => {
    // Disk writes are fire-and-forget: memory is the source of truth for this run.
  };

  return {
    async init() {
      const keys = await AsyncStorage.getAllKeys();
      // Load every key not yet in memory; comparing counts alone would miss different key sets.
      for (const key of keys) {
        if (memory.has(key) || touched.has(key)) continue;
        const value = await AsyncStorage.getItem(key);
        if (value !== null && !touched.has(key)) memory.set(key, value);
      }
    },
    set(key, value) {
      touched.add(key);
      memory.set(key, value);
      AsyncStorage.setItem(key, value).catch(ignore);
    },
    getString(key) {
      return memory.get(key);
    },
    remove(key) {
      touched.add(key);
      memory.delete(key);
      AsyncStorage.removeItem(key).catch(ignore);
    },
    clearAll() {
      memory.clear();
      AsyncStorage.clear().catch(ignore);
    },
  };
}
