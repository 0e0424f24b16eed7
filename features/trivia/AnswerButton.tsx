import { View } from "react-native";

import { Icon } from "@/components/Icon";
import { Pressable } from "@/components/Pressable";
import { Text } from "@/components/Text";
import type { TriviaQuestion } from "@/lib/api/trivia";

export type AnswerButtonProps = {
  text: string;
  question: TriviaQuestion;
  selectedAnswer: string;
  onPress: () => void;
  disabled: boolean;
};

const TEAL = "#5CBEC6";
const RED = "#ED1C24";

/** One answer: only the chosen one is coloured, so the right answer shows only when chosen. */
export function Button({ text, question, selectedAnswer, onPress, disabled }: AnswerButtonProps) {
  const chosen = selectedAnswer !== "" && text === selectedAnswer;
  const fill = chosen ? (selectedAnswer === question.correctChoice ? TEAL : RED) : "#FFFFFF";
  const ink = chosen ? "#FFFFFF" : "#000000";
  return (
    <Pressable
      testID={`answer-${text}`}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled, selected: chosen }}
      disabled={disabled}
      onPress={onPress}
      style={{
        width: "100%",
        flexDirection: "row",
        alignItems: "center",
        backgroundColor: fill,
        borderRadius: 10,
        borderWidth: 1,
        borderColor: chosen ? fill : "#D3D3D3",
        paddingVertical: 12,
        paddingHorizontal: 12,
        marginTop: 10,
      }}
    >
      <Icon
        family="materialCommunityIcons"
        name={chosen ? "circle-slice-8" : "circle-outline"}
        size={22}
        color={ink}
      />
      <View style={{ flex: 1, marginLeft: 10 }}>
        <Text fontSize="body" style={{ color: ink }}>
          {text}
        </Text>
      </View>
    </Pressable>
  );
}
