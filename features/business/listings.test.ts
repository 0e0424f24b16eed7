import type { BusinessListing } from "@/lib/api/records/business";

import { filterListings, formatDollars } from "./listings";

const listing = (name: string, over: Partial<BusinessListing> = {}): BusinessListing => ({ id: name, name, slider: [], ...over });

const listings = [
  listing("Corner Café and Bakery", { address: "88 Queen Street, Charlottetown, PE", description: "Seating for 40." }),
  listing("Prairie Wash Laundromat", { address: "12 Main St, Regina, SK" }),
  listing("Harbourview Convenience", { description: "Lottery and BAKERY counter." }),
  listing("No texts"),
];

describe("listing search", () => {
  it.each<[string, string, string[]]>([
    ["an empty text lists all, in the answer's order", "", ["Corner Café and Bakery", "Prairie Wash Laundromat", "Harbourview Convenience", "No texts"]],
    ["letter case is ignored", "bAkErY", ["Corner Café and Bakery", "Harbourview Convenience"]],
    ["text inside a word", "omat", ["Prairie Wash Laundromat"]],
    ["the address counts", "regina", ["Prairie Wash Laundromat"]],
    ["a missing address or description counts as empty", "queen", ["Corner Café and Bakery"]],
    ["nothing matches", "zzz", []],
  ])("%s", (_label, search, names) => {
    expect(filterListings(listings, search).map((l) => l.name)).toEqual(names);
  });
});

describe("prices", () => {
  it.each<[number | undefined, string]>([
    [99.99, "$99"],
    [1234567.89, "$1,234,567"],
    [0, "$0"],
    [1000, "$1,000"],
    [999, "$999"],
    [349999.99, "$349,999"],
    [-1500.5, "-$1,500"],
    [undefined, ""],
    [NaN, ""],
  ])("%p shows as %p", (amount, text) => {
    expect(formatDollars(amount)).toBe(text);
  });
});
