import { fireEvent, render, screen } from "@testing-library/react-native";
import { useContext } from "react";
import { Pressable, Text } from "react-native";

import { darkTheme, lightTheme, teskoraTheme } from "@/constants/theme";
import { MMKVStorage } from "@/lib/storage/MMKVStorage";

import { ThemeContext, ThemeContextProvider, useColors } from "./theme";

function Probe() {
  const palette = useColors();
  const context = useContext(ThemeContext);
  return (
    <>
      <Text>{`${context?.theme}:${palette.tertiary}:${palette.denary}`}</Text>
      <Pressable accessibilityLabel="career" onPress={() => context?.setTheme("teskora")} />
      <Pressable
        accessibilityLabel="dark from light"
        onPress={() => context?.setTheme((current) => (current === "light" ? "dark" : current))}
      />
    </>
  );
}

const renderTheme = () =>
  render(
    <ThemeContextProvider lightColors={lightTheme} darkColors={darkTheme} teskoraColors={teskoraTheme}>
      <Probe />
    </ThemeContextProvider>,
  );

describe("theme", () => {
  beforeEach(() => MMKVStorage.clear());

  it("starts light on a first start", async () => {
    await renderTheme();
    expect(screen.getByText("light:#ed1c24:#538EE7")).toBeTruthy();
  });

  it("the career palette differs in the accent and the tenth slot only", () => {
    const changed = (Object.keys(lightTheme) as (keyof typeof lightTheme)[]).filter((k) => lightTheme[k] !== teskoraTheme[k]);
    expect(changed).toEqual(["tertiary", "denary"]);
  });

  it("stores the name it is set to and starts from it next time", async () => {
    const { unmount } = await renderTheme();
    await fireEvent.press(screen.getByLabelText("career"));
    expect(screen.getByText("teskora:#5CBEC6:#ffffff")).toBeTruthy();
    expect(MMKVStorage.get("theme")).toBe("teskora");
    await unmount();
    await renderTheme();
    expect(screen.getByText("teskora:#5CBEC6:#ffffff")).toBeTruthy();
  });

  it("takes a function of the current name and ignores a stored name it does not know", async () => {
    MMKVStorage.set("theme", "neon");
    await renderTheme();
    expect(screen.getByText("light:#ed1c24:#538EE7")).toBeTruthy();
    await fireEvent.press(screen.getByLabelText("dark from light"));
    expect(screen.getByText(`dark:${darkTheme.tertiary}:${darkTheme.denary}`)).toBeTruthy();
  });
});
