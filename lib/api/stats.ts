import { apiUrl } from "@/constants/settings";
import { fetch } from "@/lib/fetch";

import { parseDraw, type DrawStat } from "./records/draw";
import { listAnswer } from "./records/fields";

export type { DrawStat };

const JSON_GET: RequestInit = { method: "GET", headers: { "content-type": "application/json" } };

/** The draws list; an answer that is not a list rejects, so screens never get a non-list. */
export async function getStats(): Promise<DrawStat[]> {
  return listAnswer(await fetch<unknown>(`${apiUrl}/scores`, JSON_GET), parseDraw, "scores");
}

/** The latest published version text; an answer that is not text rejects. */
export async function getLatestAppVersion(): Promise<string> {
  const answer = await fetch<unknown>(`${apiUrl}/app-version`, JSON_GET);
  if (typeof answer !== "string") throw new TypeError("The version answer is not text");
  return answer;
}
