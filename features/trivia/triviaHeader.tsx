import { router } from "expo-router";
import { getFocusedRouteNameFromRoute } from "expo-router/react-navigation";
import type { ColorValue } from "react-native";

import { HomeBackButton } from "@/lib/navigation/HomeBackButton";

// The root stack draws the header of the whole trivia folder, so its back arrow would leave the
// game from any of its screens; on a question or the leaderboard it goes to the trivia home.

const IN_GAME: ReadonlySet<string> = new Set(["question", "leaderboard"]);

type TriviaRoute = Parameters<typeof getFocusedRouteNameFromRoute>[0];
type HeaderLeftProps = { tintColor?: ColorValue };

const toTriviaHome = () => router.dismissTo("/trivia");

/** The root stack's options for the trivia folder: its title, and the back arrow of its screens. */
export function triviaScreenOptions({ route }: { route: TriviaRoute }) {
  const screen = getFocusedRouteNameFromRoute(route);
  return screen !== undefined && IN_GAME.has(screen)
    ? {
        title: "Trivia",
        headerLeft: (props: HeaderLeftProps) => (
          <HomeBackButton
            tintColor={props.tintColor}
            onPress={toTriviaHome}
            testID="header-back-trivia"
          />
        ),
      }
    : { title: "Trivia" };
}
