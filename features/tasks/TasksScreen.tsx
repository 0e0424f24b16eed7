import { useEffect, useState } from "react";
import { Image } from "@/components/Image";
import { ItemCard } from "@/components/ItemCard";
import { Page } from "@/components/Page";
import { Pressable } from "@/components/Pressable";
import { ScrollView } from "@/components/ScrollView";
import { Spacer } from "@/components/Spacer";
import { Text } from "@/components/Text";
import { useToast } from "@/components/Toast";
import { processIcons } from "@/constants/images";
import { cmsPhasesQuery, myTasks } from "@/constants/keys";
import { getPhases } from "@/lib/api/cms";
import type { CmsPhase } from "@/lib/api/cmsTypes";
import { useFetch } from "@/lib/query";
import { MMKVStorage } from "@/lib/storage/MMKVStorage";
import { useColors } from "@/lib/theme";

import {
  MAX_TASK_TABS,
  addTask,
  parseTasks,
  removeTask,
  taskLabel,
  taskPhases,
  taskSections,
} from "./tasks";

function readStoredTasks(): { tasks: string[]; failed: boolean } {
  try {
    return { tasks: parseTasks(MMKVStorage.get(myTasks)) ?? [], failed: false };
  } catch {
    return { tasks: [], failed: true };
  }
}

/** Recommended tasks by phase, and the user's own list kept on the device. */
export default function TasksScreen() {
  const palette = useColors();
  const toast = useToast();
  const { data } = useFetch<CmsPhase[]>({ queryKey: [cmsPhasesQuery], queryFn: getPhases });
  const phases = taskPhases(data);
  const [selected, setSelected] = useState(0);
  // Read once when the screen first shows; nothing is written before this read.
  const [stored] = useState(readStoredTasks);
  const [tasks, setTasks] = useState<string[]>(stored.tasks);

  const showToast = (text: string) =>
    toast.show(text, {
      position: toast.positions.BOTTOM,
      duration: toast.durations.LONG,
      shadow: true,
      animation: true,
      hideOnPress: true,
      delay: 0,
    });

  useEffect(() => {
    if (stored.failed) showToast("Something went wrong");
    // Only the read at the first showing reports here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The whole list is written at each change; the screen shows it only once it is stored. */
  const save = (next: string[]) => {
    try {
      MMKVStorage.set(myTasks, next);
      setTasks(next);
    } catch {
      showToast("Something went wrong");
    }
  };

  const onAdd = (label: string) => {
    const result = addTask(tasks, label);
    if (result.duplicate) showToast("Task already added");
    else save(result.tasks);
  };

  const selectedPhase = phases[selected];
  const recommended = selectedPhase ? taskSections(selectedPhase) : [];

  return (
    <Page testID="tasks-screen" style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: 15 }}>
        <Spacer size={15} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="task-tabs">
          {phases.slice(0, MAX_TASK_TABS).map((phase, position) => {
            const active = position === selected;
            return (
              <Pressable
                key={`${phase.id ?? "phase"}-${position}`}
                testID={`task-tab-${position}`}
                accessibilityRole="tab"
                accessibilityLabel={phase.name}
                accessibilityState={{ selected: active }}
                onPress={() => setSelected(position)}
                style={{
                  width: 120,
                  alignItems: "center",
                  paddingVertical: 8,
                  borderBottomWidth: 5,
                  borderBottomColor: active ? palette.tertiary : palette.senary,
                }}
              >
                {/* The picture follows the tab's position, whichever phase it stands for. */}
                <Image
                  testID={`task-tab-icon-${position}`}
                  source={processIcons[position]}
                  contentFit="contain"
                  style={{ width: 25, height: 25 }}
                />
                <Text fontSize="caption" style={{ textAlign: "center", marginTop: 4 }}>
                  {phase.name}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <Spacer size={15} />
        <Text fontSize="h4" style={{ fontWeight: "bold" }}>
          Recommended Tasks
        </Text>
        {recommended.map((section, i) => (
          <ItemCard
            key={`${section.name}-${i}`}
            compact
            testID={`recommended-task-${i}`}
            onPress={() => onAdd(taskLabel(selectedPhase?.name, section.name))}
          >
            <Text fontSize="h5">{typeof section.name === "string" ? section.name : ""}</Text>
          </ItemCard>
        ))}
        <Spacer size={15} />
        <Text fontSize="h4" style={{ fontWeight: "bold" }}>
          My Tasks List
        </Text>
        {tasks.map((task, position) => (
          <ItemCard
            key={`${position}-${task}`}
            compact
            testID={`my-task-${position}`}
            onPress={() => save(removeTask(tasks, position))}
          >
            <Text fontSize="h5">{task}</Text>
          </ItemCard>
        ))}
        <Spacer size={15} />
      </ScrollView>
    </Page>
  );
}
