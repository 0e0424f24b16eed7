import { createMMKV } from "react-native-mmkv";

import { isDevelopmentClient } from "@/constants/settings";

import { BridgeStorage, type BridgeBacking, type KeyValueBacking } from "./BridgeStorage";

function createBacking(): KeyValueBacking | BridgeBacking {
  if (isDevelopmentClient) return BridgeStorage();
  // On the web this is localStorage under the instance's key prefix; in jest an in-memory map.
  const mmkv = createMMKV();
  return {
    set: (key, value) => mmkv.set(key, value),
    getString: (key) => mmkv.getString(key),
    remove: (key) => {
      mmkv.remove(key);
    },
    clearAll: () => mmkv.clearAll(),
  };
}

const backing = createBacking();

export type StoredValue = unknown;

export const MMKVStorage = {
  async init(): Promise<void> {
    if ("init" in backing) await backing.init();
  },
  set(key: string, value: StoredValue): void {
    backing.set(key, typeof value === "string" ? value : toJson(value));
  },
  /** Parsed JSON when the stored text is JSON, else the text itself; undefined when absent. */
  get<T = unknown>(key: string): T | undefined {
    const stored = backing.getString(key);
    try {
      return JSON.parse(stored ?? "") as T;
    } catch {
      return stored as T | undefined;
    }
  },
  remove(key: string): void {
    backing.remove(key);
  },
  clear(): void {
    backing.clearAll();
  },
};

function toJson(value: StoredValue): string {
  // JSON.stringify(undefined) gives undefined, which the backing cannot hold.
  return JSON.stringify(value) ?? "null";
}
