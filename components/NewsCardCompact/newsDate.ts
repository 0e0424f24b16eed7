/**
 * A news date as month.day.year without leading zeros (7 March 2024 is "3.7.2024"). A plain
 * calendar date is shown as written; a point in time in the device's time zone.
 */
export function formatNewsDate(date: unknown): string {
  if (typeof date !== "string" && typeof date !== "number" && !(date instanceof Date)) return "";
  if (typeof date === "string") {
    const calendar = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date.trim());
    if (calendar) return `${Number(calendar[2])}.${Number(calendar[3])}.${Number(calendar[1])}`;
  }
  const when = new Date(date);
  if (Number.isNaN(when.getTime())) return "";
  return `${when.getMonth() + 1}.${when.getDate()}.${when.getFullYear()}`;
}

export function shareMessage(url: string): string {
  return "Look what I found from Brelvo:" + " " + url + "\n" + "Download Brelvo for similar information!";
}
