import { fireEvent, screen } from "@testing-library/react-native";
import { Image, StyleSheet } from "react-native";

import { apiUrl } from "@/constants/settings";
import { scale } from "@/lib/scale";
import { renderWithProviders } from "@/test/renderWithProviders";

import { MarkdownText } from "./MarkdownText";

describe("MarkdownText", () => {
  it("shows raw HTML as text, never as markup", async () => {
    await renderWithProviders(<MarkdownText>{"Before <img src=x onerror=alert(1)> after <b>bold</b>"}</MarkdownText>);
    expect(screen.getByText("Before <img src=x onerror=alert(1)> after <b>bold</b>")).toBeTruthy();
  });

  it("hands every link to the given handler and never opens it itself", async () => {
    const onLinkPress = jest.fn(() => false);
    await renderWithProviders(
      <MarkdownText onLinkPress={onLinkPress}>{"See [the guide](javascript:alert(1)) and [IRCC](https://www.canada.ca)."}</MarkdownText>,
    );
    await fireEvent.press(screen.getByText("IRCC"));
    expect(onLinkPress).toHaveBeenCalledWith("https://www.canada.ca");
  });

  it("draws headings of every level at the one heading size", async () => {
    await renderWithProviders(<MarkdownText headingSize={16}>{"# One\n\n###### Six\n\nBody"}</MarkdownText>);
    const size = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
    expect(size("One")).toBe(size("Six"));
    expect(size("One")).toBe(scale(16));
  });

  it.each<[string, string, string | undefined]>([
    ["a picture from outside is not fetched; its description shows", "![tracker](https://pixel.example/t.png)", undefined],
    ["a picture on a look-alike host is not fetched", `![x](https://${new URL(apiUrl).hostname}.pixel.example/t.png)`, undefined],
    ["a picture without a description from outside draws nothing", "![](http://pixel.example/t.gif)", undefined],
    ["a picture of the app's own host is drawn", `![chart](${apiUrl}/media/chart.png)`, `${apiUrl}/media/chart.png`],
  ])("%s", async (_label, source, drawn) => {
    const getSize = jest.spyOn(Image, "getSize").mockImplementation(() => Promise.resolve({ width: 40, height: 20 }));
    await renderWithProviders(<MarkdownText>{`Before ${source} after`}</MarkdownText>);
    const tree = JSON.stringify(screen.toJSON());
    expect(tree).not.toContain("pixel.example");
    if (drawn) expect(tree).toContain(drawn);
    getSize.mockRestore();
    if (source.startsWith("![tracker]")) expect(screen.getByText("tracker")).toBeTruthy();
  });

  it("keeps a link around a picture from outside a link", async () => {
    const onLinkPress = jest.fn(() => false);
    await renderWithProviders(<MarkdownText onLinkPress={onLinkPress}>{"[![Guide](https://pixel.example/g.png)](https://www.canada.ca)"}</MarkdownText>);
    await fireEvent.press(screen.getByText("Guide"));
    expect(onLinkPress).toHaveBeenCalledWith("https://www.canada.ca");
  });
});
