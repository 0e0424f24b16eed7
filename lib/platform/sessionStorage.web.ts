import type { SessionStorage } from "./sessionStorage";

export type { SessionStorage } from "./sessionStorage";

// The browser keeps the session in localStorage, as the auth client does by default; a memory
// map stands in where localStorage is missing or refuses writes (private modes, static render).
function pick(): Pick<Storage, "getItem" | "setItem" | "removeItem"> {
  try {
    const storage = globalThis.localStorage;
    const probe = "__session_probe__";
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return storage;
  } catch {
    const memory = new Map<string, string>();
    return {
      getItem: (key) => memory.get(key) ?? null,
      setItem: (key, value) => void memory.set(key, value),
      removeItem: (key) => void memory.delete(key),
    };
  }
}

const backing = pick();

export const secureSessionStorage: SessionStorage = {
  async getItem(key) {
    return backing.getItem(key);
  },
  async setItem(key, value) {
    backing.setItem(key, value);
  },
  async removeItem(key) {
    backing.removeItem(key);
  },
};
