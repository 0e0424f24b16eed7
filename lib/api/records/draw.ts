import { compact, isObject, num, text, type Parser } from "./fields";

/** One ranking-score draw, in the server's order. */
export type DrawStat = {
  id: number;
  drawDate?: string;
  drawName?: string;
  itasIssued?: number;
  minCrs?: number | "N/A";
};

/** One draw; its number is its id, so a draw without a numeric id is dropped. */
export const parseDraw: Parser<DrawStat> = (value) => {
  if (!isObject(value)) return undefined;
  const id = num(value.id);
  if (id === undefined) return undefined;
  return compact({
    id,
    drawDate: text(value.drawDate),
    drawName: text(value.drawName),
    itasIssued: num(value.itasIssued),
    minCrs: value.minCrs === "N/A" ? ("N/A" as const) : num(value.minCrs),
  });
};
