import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { processIcons } from "@/constants/images";
import { myTasks } from "@/constants/keys";
import { buildPhaseSeed } from "@/lib/phaseSeed";
import { MMKVStorage } from "@/lib/storage/MMKVStorage";
import { installFakeFetch } from "@/lib/testing/fakeFetch";
import { createTestQueryClient, renderWithProviders } from "@/test/renderWithProviders";

import TasksScreen from "./TasksScreen";

const section = (name: string, isTask = true) => ({ name, description: "", isTask });
const phase = (
  n: number,
  sections = [
    section("1. First step"),
    section("2. Reading", false),
    section("3. Prepare proof of funds"),
  ],
) => ({
  id: `phase-${n}`,
  name: `Phase ${n}`,
  description: "",
  order: n,
  image: null,
  sections,
});

let net: ReturnType<typeof installFakeFetch>;
afterEach(() => {
  net.restore();
  MMKVStorage.clear();
  jest.restoreAllMocks();
});

async function renderWith(phases: unknown) {
  net = installFakeFetch({ "GET /cms/phases": { body: { docs: phases } } });
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(["@cms_phases"], phases);
  const view = await renderWithProviders(<TasksScreen />, { queryClient });
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

const tabs = () => screen.queryAllByTestId(/^task-tab-\d+$/);
const recommended = () => screen.queryAllByTestId(/^recommended-task-/).map((n) => textOf(n));
const mine = () => screen.queryAllByTestId(/^my-task-/).map((n) => textOf(n));
const iconOf = (position: number) =>
  JSON.stringify(screen.getByTestId(`task-tab-icon-${position}`).props.source);
function textOf(node: { children: unknown[] }): string {
  const walk = (n: unknown): string =>
    typeof n === "string"
      ? n
      : n && typeof n === "object" && "children" in n
        ? (n as { children: unknown[] }).children.map(walk).join("")
        : "";
  return walk(node);
}

describe("tasks screen", () => {
  it("with only the seed: both headings, no tab, no recommendation, and the stored list, which can be shortened", async () => {
    MMKVStorage.set(myTasks, ["Pre-ITA:  Collect letters", "Citizenship: Apply online"]);
    await renderWith(buildPhaseSeed());
    expect(screen.getByText("Recommended Tasks")).toBeOnTheScreen();
    expect(screen.getByText("My Tasks List")).toBeOnTheScreen();
    expect(tabs()).toHaveLength(0);
    expect(recommended()).toEqual([]);
    expect(mine()).toEqual(["Pre-ITA:  Collect letters", "Citizenship: Apply online"]);
    await fireEvent.press(screen.getByTestId("my-task-0"));
    expect(mine()).toEqual(["Citizenship: Apply online"]);
    expect(MMKVStorage.get(myTasks)).toEqual(["Citizenship: Apply online"]);
  });

  it("recommends the first task phase's task sections; a tap adds the label and a second tap only warns", async () => {
    await renderWith([
      { ...phase(0), name: "Overview", sections: [section("1. Read", false)] },
      { ...phase(2), name: "Pre-ITA" },
    ]);
    expect(tabs()).toHaveLength(1);
    expect(recommended()).toEqual(["1. First step", "3. Prepare proof of funds"]);
    await fireEvent.press(screen.getByTestId("recommended-task-1"));
    expect(mine()).toEqual(["Pre-ITA:  Prepare proof of funds"]);
    await fireEvent.press(screen.getByTestId("recommended-task-1"));
    expect(await screen.findByText("Task already added")).toBeOnTheScreen();
    expect(mine()).toEqual(["Pre-ITA:  Prepare proof of funds"]);
    expect(MMKVStorage.get(myTasks)).toEqual(["Pre-ITA:  Prepare proof of funds"]);
  });

  it("gives tabs to the first seven task phases only, icons by tab position", async () => {
    await renderWith(Array.from({ length: 9 }, (_, i) => phase(i)));
    expect(tabs()).toHaveLength(7);
    expect(screen.getByTestId("task-tab-6").props.accessibilityLabel).toBe("Phase 6");
    for (let i = 0; i < 7; i++) {
      expect(iconOf(i)).toContain(JSON.stringify(processIcons[i]));
    }
  });

  it("the icons follow positions, not phases: a list without its first phase still starts with the first icon", async () => {
    await renderWith([phase(4), phase(5)]);
    expect(iconOf(0)).toContain(JSON.stringify(processIcons[0]));
    expect(iconOf(1)).toContain(JSON.stringify(processIcons[1]));
  });

  it("a tab tap shows that phase's tasks, whose labels lead with its name", async () => {
    await renderWith([phase(1), { ...phase(2), sections: [section("1. First step")] }]);
    await fireEvent.press(screen.getByTestId("task-tab-1"));
    expect(screen.getByTestId("task-tab-1").props.accessibilityState.selected).toBe(true);
    expect(recommended()).toEqual(["1. First step"]);
    await fireEvent.press(screen.getByTestId("recommended-task-0"));
    await fireEvent.press(screen.getByTestId("task-tab-0"));
    await fireEvent.press(screen.getByTestId("recommended-task-0"));
    expect(mine()).toEqual(["Phase 2:  First step", "Phase 1:  First step"]);
  });

  it("keeps the same list in the same order across a remount", async () => {
    const view = await renderWith([phase(1)]);
    await fireEvent.press(screen.getByTestId("recommended-task-1"));
    await fireEvent.press(screen.getByTestId("recommended-task-0"));
    await view.unmount();
    net.restore();
    await renderWith([phase(1)]);
    expect(mine()).toEqual(["Phase 1:  Prepare proof of funds", "Phase 1:  First step"]);
  });

  it("a stored value of the wrong shape counts as no list", async () => {
    MMKVStorage.set(myTasks, { a: "b" });
    await renderWith([phase(1)]);
    expect(mine()).toEqual([]);
  });

  it("a store that cannot be read: the toast, and an empty list", async () => {
    const get = MMKVStorage.get.bind(MMKVStorage);
    jest.spyOn(MMKVStorage, "get").mockImplementation((key: string) => {
      if (key === myTasks) throw new Error("broken");
      return get(key);
    });
    await renderWith([phase(1)]);
    expect(await screen.findByText("Something went wrong")).toBeOnTheScreen();
    expect(mine()).toEqual([]);
  });

  it("a store that cannot be written: the toast, and the list on screen unchanged", async () => {
    MMKVStorage.set(myTasks, ["kept"]);
    await renderWith([phase(1)]);
    jest.spyOn(MMKVStorage, "set").mockImplementation(() => {
      throw new Error("full");
    });
    await fireEvent.press(screen.getByTestId("recommended-task-0"));
    expect(await screen.findByText("Something went wrong")).toBeOnTheScreen();
    expect(mine()).toEqual(["kept"]);
  });
});
