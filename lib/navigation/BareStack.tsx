import { Stack } from "expo-router";

/** A stack that adds no header of its own, under whatever header the parent gives the folder. */
export default function Layout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
