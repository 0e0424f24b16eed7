import AsyncStorage from "@react-native-async-storage/async-storage";

import { BridgeStorage } from "./BridgeStorage";
import { MMKVStorage } from "./MMKVStorage";

describe("MMKVStorage", () => {
  beforeEach(() => MMKVStorage.clear());

  it.each<[string, unknown, unknown]>([
    ["an object", { a: 1, b: [true, null] }, { a: 1, b: [true, null] }],
    ["a list", [1, "two", { three: 3 }], [1, "two", { three: 3 }]],
    ["a text that is not JSON", "hello", "hello"],
    ["the text 42", "42", 42],
    ["the text true", "true", true],
    ["the text null", "null", null],
    ["the number NaN", NaN, null],
    ["a number", 7, 7],
    ["false", false, false],
    ["the empty text", "", ""],
  ])("stores %s and reads it back", (_name, stored, expected) => {
    MMKVStorage.set("k", stored);
    expect(MMKVStorage.get("k")).toEqual(expected);
  });

  it("gives nothing for a key never written", () => {
    expect(MMKVStorage.get("never")).toBeUndefined();
  });

  it("forgets a removed key and clear empties every key", () => {
    MMKVStorage.set("a", 1);
    MMKVStorage.set("b", "two");
    MMKVStorage.remove("a");
    expect(MMKVStorage.get("a")).toBeUndefined();
    expect(MMKVStorage.get("b")).toBe("two");
    MMKVStorage.clear();
    expect(MMKVStorage.get("b")).toBeUndefined();
  });

  it("initialises without a development client at no cost", async () => {
    await expect(MMKVStorage.init()).resolves.toBeUndefined();
  });
});

describe("BridgeStorage", () => {
  beforeEach(() => AsyncStorage.clear());

  it("shows stored values only after init", async () => {
    await AsyncStorage.setItem("@user", '{"id":"u1"}');
    const bridge = BridgeStorage();
    expect(bridge.getString("@user")).toBeUndefined();
    await bridge.init();
    expect(bridge.getString("@user")).toBe('{"id":"u1"}');
  });

  it("loads every stored key even when the key counts happen to match", async () => {
    await AsyncStorage.setItem("disk", "from disk");
    const bridge = BridgeStorage();
    bridge.set("memory", "new");
    await bridge.init();
    expect(bridge.getString("disk")).toBe("from disk");
    expect(bridge.getString("memory")).toBe("new");
  });

  it("keeps a value written before init over the older one on disk", async () => {
    await AsyncStorage.setItem("theme", "light");
    const bridge = BridgeStorage();
    bridge.set("theme", "teskora");
    await bridge.init();
    expect(bridge.getString("theme")).toBe("teskora");
  });

  it("passes writes, removals and clearing on to the asynchronous store", async () => {
    const bridge = BridgeStorage();
    bridge.set("a", "1");
    bridge.set("b", "2");
    bridge.remove("a");
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem("a")).toBeNull();
    expect(await AsyncStorage.getItem("b")).toBe("2");
    bridge.clearAll();
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(bridge.getString("b")).toBeUndefined();
  });
});
