import * as Crypto from "expo-crypto";
import { HeaderHeightContext } from "expo-router/react-navigation";
import { useCallback, useContext, useEffect, useRef, useState } from "react";
import { Platform, View } from "react-native";
import { GiftedChat, type BubbleProps } from "react-native-gifted-chat";

import { useAppWindow } from "@/lib/appWindow";
import { Icon } from "@/components/Icon";
import { MarkdownText, openWebOrAppLink } from "@/components/MarkdownText";
import { Page } from "@/components/Page";
import { Pressable } from "@/components/Pressable";
import { Text } from "@/components/Text";
import { colors } from "@/constants/colors";
import { askAssistant, sendFilledForm } from "@/lib/api/assistant";
import { updateUser } from "@/lib/api/user";
import { scale } from "@/lib/scale";
import { useUser, useUserProduce } from "@/lib/stores/useUser";
import { useColors } from "@/lib/theme";

import {
  USER_ID,
  assistantSender,
  greetingMessage,
  initialAiChatState,
  initialSubmission,
  nextAssistantId,
  runTurn,
  userSender,
  type ChatMessage,
  type TurnDeps,
} from "./conversation";
import { SuggestionChips } from "./SuggestionChips";
import { COMPOSER_PLACEHOLDER } from "./texts";
import { TypingDots } from "./TypingDots";
import { useSignedInGate } from "./useSignedInGate";

const turnDeps: TurnDeps = {
  askAssistant,
  sendFilledForm,
  setUser: (part) => useUser.getState().setUser(part),
  updateUser,
  getUser: () => useUser.getState(),
};

function Bubble({ currentMessage, position }: BubbleProps<ChatMessage>) {
  const palette = useColors();
  const { width } = useAppWindow();
  const mine = position === "right";
  return (
    <View
      testID={`chat-message-${String(currentMessage._id)}`}
      style={{
        width: width * 0.7,
        borderRadius: 14,
        paddingHorizontal: 12,
        paddingVertical: 8,
        marginVertical: 3,
        backgroundColor: mine ? colors.jetStream : palette.senary,
      }}
    >
      {/* A user signed in by phone alone has no name yet: no empty line for it. */}
      {currentMessage.user.name.trim() !== "" ? (
        <Text fontSize="caption" style={{ fontWeight: "bold" }}>
          {currentMessage.user.name}
        </Text>
      ) : null}
      <MarkdownText fontSize={14} headingSize={16} typographer={false} onLinkPress={openWebOrAppLink}>
        {currentMessage.text}
      </MarkdownText>
    </View>
  );
}

function ComposerBadge() {
  const palette = useColors();
  return (
    <View
      style={{
        width: 34,
        height: 34,
        borderRadius: 17,
        marginLeft: 8,
        marginBottom: 5,
        alignSelf: "flex-end",
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: palette.septenary,
      }}
    >
      <Icon family="custom" name="chatbot" size={22} color={colors.white} />
    </View>
  );
}

// The chat view calls its render props as plain functions inside its own hooks: each returns an
// element, so that the components' hooks run in components.
const renderBubble = (props: BubbleProps<ChatMessage>) => <Bubble {...props} />;
const renderActions = () => <ComposerBadge />;

/** The conversation with the assistant; it lives in this screen only and starts anew at each opening. */
export function Chatbot() {
  const palette = useColors();
  const signedIn = useSignedInGate("chatbot");
  const firstName = useUserProduce("firstName");
  const lastName = useUserProduce("lastName");
  const headerHeight = useContext(HeaderHeightContext) ?? 0;

  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [text, setText] = useState("");
  const [typing, setTyping] = useState(false);
  const [suggestions, setSuggestions] = useState(false);

  // Read by the turn as they stand when it runs, not as they were when it was scheduled.
  const messagesRef = useRef<ChatMessage[]>([]);
  const stateRef = useRef(initialAiChatState());
  const submissionRef = useRef(initialSubmission());
  const pendingRef = useRef(false);
  const liveRef = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const addMessage = useCallback((message: ChatMessage) => {
    messagesRef.current = [message, ...messagesRef.current];
    setMessages(messagesRef.current);
  }, []);

  useEffect(() => {
    liveRef.current = true;
    const pending = timers.current;
    return () => {
      // Answers that arrive after the screen was left are dropped.
      liveRef.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    if (!signedIn || messagesRef.current.length > 0) return;
    addMessage(greetingMessage(useUser.getState().firstName));
    setSuggestions(true);
  }, [signedIn, addMessage]);

  const runTurnFor = useCallback(
    async (message: ChatMessage) => {
      setTyping(true);
      setSuggestions(false);
      const replyId = nextAssistantId(messagesRef.current);
      const createdAt = new Date();
      const result = await runTurn(
        { reply: message.text, state: stateRef.current, submission: submissionRef.current, messages: messagesRef.current },
        turnDeps,
      );
      if (!liveRef.current) return;
      stateRef.current = result.state;
      submissionRef.current = result.submission;
      setTyping(false);
      addMessage({ _id: replyId, text: result.text, createdAt, user: assistantSender });
      setSuggestions(result.suggestions);
      pendingRef.current = false;
    },
    [addMessage],
  );

  const send = useCallback(() => {
    // While a reply is pending nothing is added, and the typed text stays for the next try.
    if (pendingRef.current || messagesRef.current.length === 0) return;
    const message: ChatMessage = {
      _id: Crypto.randomUUID(),
      text,
      createdAt: new Date(),
      user: userSender({ firstName, lastName }),
    };
    pendingRef.current = true;
    addMessage(message);
    setText("");
    // Each message starts its turn on a 0 ms timer, the debounce default.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      void runTurnFor(message);
    }, 0);
    timers.current.add(timer);
  }, [addMessage, firstName, lastName, runTurnFor, text]);

  const renderFooter = useCallback(() => {
    if (typing) {
      return (
        <View style={{ paddingHorizontal: 14, paddingVertical: 10 }}>
          <TypingDots dotSize={10} bounceHeight={3} color={palette.quaternary} />
        </View>
      );
    }
    return suggestions ? <SuggestionChips onPick={setText} /> : null;
  }, [palette.quaternary, suggestions, typing]);

  const renderSend = useCallback(
    () => (
      <Pressable
        testID="chat-send"
        accessibilityRole="button"
        accessibilityLabel="Send"
        onPress={send}
        style={{ alignSelf: "flex-end", padding: 10 }}
      >
        <Icon family="custom" name="chatbotSend" size={25} color={palette.septenary} />
      </Pressable>
    ),
    [palette.septenary, send],
  );

  return (
    <Page testID="chatbot-page" style={{ flex: 1 }}>
      <GiftedChat<ChatMessage>
        messages={messages}
        user={{ _id: USER_ID, name: `${firstName} ${lastName}` }}
        text={text}
        isTyping={typing}
        textInputProps={{
          testID: "chat-composer",
          placeholder: COMPOSER_PLACEHOLDER,
          editable: messages.length > 0,
          onChangeText: setText,
          // In a browser Enter sends, as in any chat; Shift+Enter starts a new line.
          onKeyPress: (event) => {
            const key = event.nativeEvent as { key?: string; shiftKey?: boolean; isComposing?: boolean };
            if (Platform.OS !== "web" || key.key !== "Enter" || key.shiftKey || key.isComposing) return;
            event.preventDefault();
            if (text.trim() !== "") send();
          },
          style: { fontFamily: "Montserrat-Regular", fontSize: scale(14), color: palette.secondary },
        }}
        isSendButtonAlwaysVisible
        renderSend={renderSend}
        renderActions={renderActions}
        renderAvatar={null}
        renderBubble={renderBubble}
        renderFooter={renderFooter}
        colorScheme="light"
        keyboardAvoidingViewProps={{ keyboardVerticalOffset: headerHeight }}
        listProps={{ testID: "chat-messages" }}
      />
    </Page>
  );
}
