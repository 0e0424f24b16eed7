import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import type { FastifyInstance } from "fastify";

import { buildServer } from "./server";
import { calculateTax, decimal, TABLES_BY_YEAR, taxWorkings, toCents, type TaxInput } from "./taxCalculator";

let app: FastifyInstance;

beforeAll(async () => {
  ({ app } = await buildServer({ fixturesDir: fs.mkdtempSync(path.join(os.tmpdir(), "fx-")) }));
  await app.ready();
});
afterAll(() => app.close());

const zero = { employmentIncome: 0, otherIncome: 0, selfEmploymentIncome: 0, capitalGains: 0, rrspDeduction: 0 };
const calculate = (payload: unknown) =>
  app.inject({ method: "POST", url: "/user/tax-calculator", payload: payload as object });

// Worked by hand from the 2026 tables: [what, input, totalIncome, rrspDifference, federal,
// provincial, payroll, self-employed, total, after tax].
type Row = [string, Record<string, unknown>, number, number, number, number, number, number, number, number];

describe("POST /user/tax-calculator answers with the latest year, 2026", () => {
  it.each<Row>([
    ["Ontario, a 50,000 salary", { province: "ON", employmentIncome: 50000 }, 50000, 0, 3985.14, 1688.18, 3581.75, 0, 9255.07, 40744.93],
    ["Alberta, salary, gains and an RRSP deduction", { province: "AB", employmentIncome: 60000, capitalGains: 10000, rrspDeduction: 5000 }, 70000, 1489.7, 5338.3, 2631.3, 4339.75, 0, 12309.35, 57690.65],
    ["British Columbia, self-employed only", { province: "BC", selfEmploymentIncome: 40000 }, 40000, 0, 2688.63, 1256.67, 0, 4343.5, 8288.8, 31711.2],
    ["nothing earned", { province: "ON" }, 0, 0, 0, 0, 0, 0, 0, 0],
    ["Quebec, a 60,000 salary", { province: "QC", employmentIncome: 60000 }, 60000, 0, 4427.35, 5922.12, 4597.5, 0, 14946.97, 45053.03],
    ["Yukon, 200,000: the falling basic personal amount and CPP2", { province: "YT", employmentIncome: 200000 }, 200000, 0, 38876.54, 16840.32, 5769.52, 0, 61486.38, 138513.62],
    ["Ontario, salary above the pension maximum and self-employment on top", { province: "ON", employmentIncome: 80000, selfEmploymentIncome: 10000 }, 90000, 0, 11210.6, 5013.66, 5569.52, 400, 22193.78, 67806.22],
    ["credits larger than the tax give no tax, never a negative one", { province: "ON", employmentIncome: 10000 }, 10000, 0, 0, 0, 549.75, 0, 549.75, 9450.25],
    ["a deduction larger than the income leaves nothing taxable", { province: "MB", otherIncome: 1000, rrspDeduction: 5000 }, 1000, 0, 0, 0, 0, 0, 0, 1000],
    ["Manitoba, 300,000: its basic personal amount half gone", { province: "MB", employmentIncome: 300000 }, 300000, 0, 69667.99, 45074.29, 5769.52, 0, 120511.8, 179488.2],
  ])("%s", async (_what, input, totalIncome, rrspDifference, federalTax, provincialTax, payrollDeductions, selfEmploymentCPPPremiums, totalTax, afterTaxIncome) => {
    const answer = await calculate({ ...zero, ...input });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({
      taxYear: 2026,
      totalIncome,
      rrspDifference,
      federalTax,
      provincialTax,
      payrollDeductions,
      selfEmploymentCPPPremiums,
      totalTax,
      afterTaxIncome,
    });
  });

  it.each<[string, unknown]>([
    ["no body", undefined],
    ["a list", [1]],
    ["no province", { ...zero }],
    ["an unknown province", { ...zero, province: "XX" }],
    ["a province in lower case", { ...zero, province: "on" }],
    ["a missing amount", { province: "ON", employmentIncome: 1, otherIncome: 0, selfEmploymentIncome: 0, capitalGains: 0 }],
    ["a negative amount", { ...zero, province: "ON", capitalGains: -1 }],
    ["an amount as text", { ...zero, province: "ON", employmentIncome: "50000" }],
    ["null for an amount", { ...zero, province: "ON", rrspDeduction: null }],
  ])("refuses %s with 400", async (_what, payload) => {
    const answer = await calculate(payload);
    expect(answer.statusCode).toBe(400);
  });

  it("refuses an amount that is not finite (1e400 reads as Infinity)", async () => {
    const answer = await app.inject({
      method: "POST",
      url: "/user/tax-calculator",
      headers: { "content-type": "application/json" },
      payload: '{"province":"ON","employmentIncome":1e400,"otherIncome":0,"selfEmploymentIncome":0,"capitalGains":0,"rrspDeduction":0}',
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().message).toMatch(/employmentIncome/);
  });

  it("answers every jurisdiction of the province list", async () => {
    for (const province of ["AB", "BC", "MB", "NB", "NL", "NS", "ON", "PE", "QC", "SK", "NT", "NU", "YT"]) {
      const answer = await calculate({ ...zero, province, employmentIncome: 80000 });
      expect({ province, status: answer.statusCode }).toEqual({ province, status: 200 });
      const { federalTax, provincialTax, payrollDeductions, selfEmploymentCPPPremiums, totalTax } = answer.json();
      // The total is the sum of the four rounded parts, to the cent.
      expect(Math.round((federalTax + provincialTax + payrollDeductions + selfEmploymentCPPPremiums) * 100)).toBe(Math.round(totalTax * 100));
    }
  });
});

// The arithmetic of the rows above: [what, input, enhanced and self-employed pension deducted,
// taxable income, federal amounts credited besides the basic personal amount, provincial ones].
type Working = [string, Record<string, unknown>, number, number, number, number];

describe("the 2026 workings: credits for contributions and employment, the enhanced part deducted", () => {
  it.each<Working>([
    ["Ontario, 50,000: base CPP 46,500 x 4.95 %, EI 50,000 x 1.63 %, the employment amount", { province: "ON", employmentIncome: 50000 }, 465, 49535, 4617.75, 3116.75],
    ["British Columbia, self-employed 40,000: half the base credited, the rest deducted", { province: "BC", selfEmploymentIncome: 40000 }, 2536.75, 37463.25, 1806.75, 1806.75],
    ["Quebec, 60,000: base QPP at 5.3 %, EI at 1.30 % and QPIP federally, nothing provincially", { province: "QC", employmentIncome: 60000 }, 565, 59435, 5533.5, 0],
    ["Yukon, 200,000: CPP and EI at their maximums, the employment amount on both returns", { province: "YT", employmentIncome: 200000 }, 1127, 198873, 6143.52, 6143.52],
    ["Ontario, 80,000 and 10,000 self-employed: only CPP2 room left, all deducted", { province: "ON", employmentIncome: 80000, selfEmploymentIncome: 10000 }, 1327, 88673, 6143.52, 4642.52],
  ])("%s", (_what, input, deducted, taxableIncome, federalCredited, provincialCredited) => {
    expect(taxWorkings({ ...zero, ...input } as TaxInput)).toEqual({ deducted, taxableIncome, federalCredited, provincialCredited });
  });
});

describe("the tables", () => {
  it("keep one table per year, each for the same 13 jurisdictions", () => {
    expect(TABLES_BY_YEAR.map((table) => table.taxYear)).toEqual([2024, 2026]);
    for (const table of TABLES_BY_YEAR) {
      expect(Object.keys(table.jurisdictions).sort()).toEqual(["AB", "BC", "MB", "NB", "NL", "NS", "NT", "NU", "ON", "PE", "QC", "SK", "YT"]);
    }
  });

  it("credit an Ontario salary of 50,000 in 2024 too: federal tax 754.46 below the basic-amount-only figure", () => {
    const table2024 = TABLES_BY_YEAR.find((table) => table.taxYear === 2024)!;
    expect(calculateTax({ ...zero, province: "ON", employmentIncome: 50000 }, table2024)).toMatchObject({
      taxYear: 2024,
      federalTax: 4389.79,
      provincialTax: 1717.21,
      payrollDeductions: 3596.75,
    });
  });
});

describe("cents, half up, from exact decimals", () => {
  it.each<[string, bigint]>([
    ["0.005", 1n],
    ["0.015", 2n],
    // Both are below the half as binary numbers, so toFixed(2) gives 1.00 and 2.67.
    ["1.005", 101n],
    ["2.675", 268n],
    ["0.0049999", 0n],
    ["6871.565", 687157n],
    ["1e+21", 100000000000000000000000n],
    ["1.5e-7", 0n],
  ])("%s", (text, cents) => {
    expect(toCents(decimal(text))).toBe(cents);
  });
});
