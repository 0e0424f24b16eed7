import { render, screen, fireEvent } from "@testing-library/react-native";
import fa6Meta from "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free_meta.json";
import { processColor, View } from "react-native";

import { customIconNames, fontFamilies, Icon, resolveGlyph, type IconFamily } from "./index";

// Every glyph the app's screens name, by family.
const usedGlyphs: Record<Exclude<IconFamily, "custom" | "fontAwesome6">, string[]> = {
  antDesign: ["closecircle", "arrowright", "arrowleft", "back", "upcircle", "downcircle"],
  ionic: ["share-outline", "chevron-down", "information-circle", "chevron-back", "images-outline", "globe-outline", "ellipsis-vertical", "close", "eye-outline", "eye-off-outline"],
  materialIcons: ["radio-button-on", "radio-button-off", "keyboard-arrow-right", "keyboard-arrow-down", "keyboard-arrow-up", "edit", "flip-camera-android", "save-alt", "search"],
  materialCommunityIcons: ["circle-slice-8", "circle-outline", "passport", "camera-retake-outline", "cards-outline", "calendar-month", "history"],
  fontAwesome: ["star"],
  feather: ["mail", "bell", "file-text", "calendar", "grid"],
  entypo: ["plus"],
};
const usedSolidGlyphs = ["route", "arrows-rotate"];

const customNames = [
  "home", "pathwynIcon", "process", "getStarted", "statistics", "services", "teskoraHomeIcon", "teskoraJobsIcon",
  "teskoraMentorsIcon", "teskoraServicesIcon", "teskoraProfileIcon", "teskoraToolsIcon",
  "backArrow", "dropdown", "exit", "close", "check", "trash", "edit", "settingsGear", "magnifyingGlass", "filterIcon",
  "heart", "heartFilled", "crown", "lightbulb", "lightbulbFilled", "language", "whatsApp", "googleIcon", "teskoraLogo",
  "contract-outline", "chatBubble-outline", "newspaper",
  "calculator", "medical", "ieltsIcon", "academicIelts", "generalIelts", "pdfIelts", "nocAssist", "pnpTracker",
  "addDocument", "resume", "resumeTemplate", "video", "videoTemplate", "consult", "chatbot", "chatbotSend",
  "triviaPlayIcon", "triviaLeaderboardIcon", "triviaRulesIcon", "triviaPrizesIcon",
];

describe("icon names", () => {
  it("resolves every named glyph to one its family draws", () => {
    const missing: string[] = [];
    for (const [family, names] of Object.entries(usedGlyphs) as [keyof typeof usedGlyphs, string[]][]) {
      const glyphs = fontFamilies[family].glyphMap ?? {};
      for (const name of names) if (!(resolveGlyph(family, name) in glyphs)) missing.push(`${family}:${name}`);
    }
    for (const name of usedSolidGlyphs) if (!fa6Meta.solid.includes(resolveGlyph("fontAwesome6", name))) missing.push(`fontAwesome6:${name}`);
    expect(missing).toEqual([]);
  });

  it("has a drawing for each of the app's own icons", () => {
    expect([...customIconNames].sort()).toEqual([...customNames].sort());
  });
});

describe("Icon", () => {
  it("fills its parent when given a share of it", async () => {
    await render(
      <View style={{ width: 50, height: 50 }}>
        <Icon family="custom" name="home" size="100%" testID="icon" />
      </View>,
    );
    expect(screen.getByTestId("icon")).toHaveStyle({ width: "100%", height: "100%" });
  });

  it("paints the second colour of a two-paint drawing with stroke", async () => {
    const { toJSON } = await render(<Icon family="custom" name="home" color="#111111" stroke="#222222" />);
    const tree = JSON.stringify(toJSON());
    // The drawing's paints reach the native view as processed colour numbers.
    expect(tree).toContain(`"payload":${String(processColor("#111111"))}`);
    expect(tree).toContain(`"payload":${String(processColor("#222222"))}`);
  });

  it("draws nothing for an unknown name rather than failing", async () => {
    const { toJSON } = await render(<Icon family="custom" name="no-such-icon" />);
    expect(toJSON()).toBeNull();
  });

  it("is pressable when given onPress", async () => {
    const onPress = jest.fn();
    await render(<Icon family="custom" name="backArrow" accessibilityLabel="Back" onPress={onPress} />);
    await fireEvent.press(screen.getByLabelText("Back"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
