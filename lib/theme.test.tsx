import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { darkTheme, lightTheme, teskoraTheme } from "@/constants/theme";
import { MMKVStorage } from "@/lib/storage/MMKVStorage";

import { ThemeContext, ThemeContextProvider, useColors, type ThemeContextValue } from "./theme";

let context: ThemeContextValue | undefined;

function Probe() {
  const palette = useColors();
  return (
    <ThemeContext.Consumer>
      {(value) => {
        context = value;
        return <Text>{`${value?.theme}:${palette.tertiary}:${palette.denary}`}</Text>;
      }}
    </ThemeContext.Consumer>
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

  it("the career palette differs in the accent and the tenth slot only", async () => {
    const changed = (Object.keys(lightTheme) as (keyof typeof lightTheme)[]).filter((k) => lightTheme[k] !== teskoraTheme[k]);
    expect(changed).toEqual(["tertiary", "denary"]);
  });

  it("stores the name it is set to and starts from it next time", async () => {
    const { unmount } = await renderTheme();
    await act(async () => context!.setTheme("teskora"));
    expect(screen.getByText("teskora:#5CBEC6:#ffffff")).toBeTruthy();
    expect(MMKVStorage.get("theme")).toBe("teskora");
    await unmount();
    await renderTheme();
    expect(screen.getByText("teskora:#5CBEC6:#ffffff")).toBeTruthy();
  });

  it("takes a function of the current name and ignores a stored name it does not know", async () => {
    MMKVStorage.set("theme", "neon");
    await renderTheme();
    expect(context!.theme).toBe("light");
    await act(async () => context!.setTheme((current) => (current === "light" ? "dark" : current)));
    expect(screen.getByText(`dark:${darkTheme.tertiary}:${darkTheme.denary}`)).toBeTruthy();
  });
});
