/** @jest-environment node */
import qs from "qs";

import { matches, queryCollection, QueryError, valuesAt } from "./where";

const parse = (query: string) => qs.parse(query, { depth: 10 }) as Record<string, unknown>;

const records = [
  { id: "a", name: "Express Entry", order: 2, category: "Education", count: 0, expiry: "2026-01-01T00:00:00.000Z", tags: ["fsw", "cec"], province: { code: "ON" } },
  { id: "b", name: "Provincial Nominee", order: 1, category: "Employment", count: 5, expiry: "2027-06-01T00:00:00.000Z", tags: ["pnp"], province: { code: "BC" } },
  { id: "c", name: "Family sponsorship", order: 3, category: "Other", count: 2, expiry: "2026-12-31T23:59:59.000Z", province: { code: "ON" } },
];

const ids = (query: string) => records.filter((r) => matches(r, parse(query).where)).map((r) => r.id);

describe("where evaluation", () => {
  it.each([
    ["equals", "where[category][equals]=Education", ["a"]],
    ["equals on a number", "where[order][equals]=3", ["c"]],
    ["not_equals", "where[category][not_equals]=Education", ["b", "c"]],
    ["contains, any case", "where[name][contains]=NOMINEE", ["b"]],
    ["like needs every word", "where[name][like]=entry express", ["a"]],
    ["in a comma list", "where[id][in]=a,c", ["a", "c"]],
    ["in over a list field", "where[tags][in]=pnp,cec", ["a", "b"]],
    ["exists", "where[tags][exists]=true", ["a", "b"]],
    ["exists false", "where[tags][exists]=false", ["c"]],
    ["greater_than on numbers", "where[count][greater_than]=0", ["b", "c"]],
    ["greater_than_equal on dates", "where[expiry][greater_than_equal]=2026-12-31T23:59:59.000Z", ["b", "c"]],
    ["less_than", "where[order][less_than]=3", ["a", "b"]],
    ["less_than_equal", "where[order][less_than_equal]=1", ["b"]],
    ["a nested field", "where[province.code][equals]=ON", ["a", "c"]],
    ["an and group", "where[and][0][count][greater_than]=0&where[and][1][expiry][greater_than_equal]=2027-01-01T00:00:00.000Z", ["b"]],
    ["an or group", "where[or][0][id][equals]=a&where[or][1][category][equals]=Other", ["a", "c"]],
    ["or inside and", "where[and][0][or][0][id][equals]=a&where[and][0][or][1][id][equals]=b&where[and][1][province.code][equals]=BC", ["b"]],
    ["or groups with gaps, as the occupation search sends them", "where[or][1][name][like]=family&where[or][3][id][contains]=zzz", ["c"]],
    ["two conditions on one field", "where[order][greater_than]=1&where[id][not_equals]=c", ["a"]],
  ])("%s", (_name, query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  it.each([
    ["an unknown operator", "where[name][sounds_like]=x", /Unknown operator/],
    ["a field without an operator", "where[name]=x", /needs an operator/],
    ["a list where one value is expected", "where[name][equals][]=a&where[name][equals][]=b", /single value/],
    ["an and that is not a list", "where[and]=x", /list of conditions/],
  ])("refuses %s with a query error", (_name, query, message) => {
    expect(() => matches(records[0], parse(query).where)).toThrow(QueryError);
    expect(() => matches(records[0], parse(query).where)).toThrow(message);
  });

  it("reads dotted paths through lists", () => {
    expect(valuesAt({ groups: [{ group: "x" }, { group: "y" }] }, "groups.group")).toEqual(["x", "y"]);
  });
});

describe("paging", () => {
  const many = Array.from({ length: 23 }, (_, i) => ({ id: String(i + 1), order: 23 - i }));

  it("pages with limit and page and says what lies around", () => {
    const third = queryCollection(many, { limit: "10", page: "3" });
    expect(third).toMatchObject({ totalDocs: 23, totalPages: 3, page: 3, hasNextPage: false, hasPrevPage: true });
    expect(third.docs.map((d) => d.id)).toEqual(["21", "22", "23"]);
  });

  it("sorts ascending, or descending with a minus", () => {
    expect(queryCollection(many, { sort: "order", limit: "2" }).docs.map((d) => d.order)).toEqual([1, 2]);
    expect(queryCollection(many, { sort: "-order", limit: "2" }).docs.map((d) => d.order)).toEqual([23, 22]);
  });

  it.each([
    ["a huge limit", { limit: "100000" }],
    ["a zero limit", { limit: "0" }],
    ["a negative page", { page: "-1" }],
    ["a limit that is not a number", { limit: "ten" }],
    ["two sort fields", { sort: ["a", "b"] }],
  ])("refuses %s", (_name, query) => {
    expect(() => queryCollection(many, query)).toThrow(QueryError);
  });
});
