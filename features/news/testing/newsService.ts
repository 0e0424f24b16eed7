import { installFakeFetch, type FakeAnswer } from "@/lib/testing/fakeFetch";

export const newsItem = (n: number) => ({
  id: `news-${String(n).padStart(3, "0")}`,
  title: `Headline ${n}`,
  description: `Summary ${n}`,
  imageUrl: `https://images.example.com/${n}.jpg`,
  url: `https://news.example.com/${n}`,
  date: "2026-03-05T12:00:00.000Z",
});

/** A content service holding `total` news items, paged as the real one pages them. */
export function installNewsService(
  total = 25,
  override?: (page: number) => FakeAnswer | Promise<FakeAnswer> | undefined,
) {
  const all = Array.from({ length: total }, (_, i) => newsItem(i + 1));
  return installFakeFetch({
    "GET /cms/news": (request) => {
      const query = new URL(request.url).searchParams;
      const limit = Number(query.get("limit"));
      const page = Number(query.get("page"));
      const special = override?.(page);
      if (special) return special;
      const docs = all.slice((page - 1) * limit, page * limit);
      return {
        body: {
          docs,
          totalDocs: total,
          totalPages: Math.ceil(total / limit),
          hasNextPage: page * limit < total,
          hasPrevPage: page > 1,
        },
      };
    },
    "POST /user/update": { body: {} },
  });
}

/** A scroll event with the given distance left below the view. */
export const scrolledTo = (remaining: number) => ({
  nativeEvent: {
    contentSize: { height: 2000, width: 400 },
    layoutMeasurement: { height: 600, width: 400 },
    contentOffset: { y: 2000 - 600 - remaining, x: 0 },
  },
});
