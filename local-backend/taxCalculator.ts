import tables2024 from "./fixtures-data/tax-2024.json";
import tables2026 from "./fixtures-data/tax-2026.json";

// The income-tax stand-in: one table of published figures per year (fixtures-data/tax-<year>.json),
// the latest answering, and one computation for every jurisdiction. Amounts are exact fractions of
// big integers; only the four results are rounded, each half up to the cent. Credited: the basic
// personal amount, base CPP/QPP, EI and QPIP contributions and the Canada employment amount;
// deducted: the enhanced CPP/QPP contributions and the RRSP/FHSA deduction. Not a tax return:
// surtaxes, health premiums and every other credit and deduction are left out.

/** An exact fraction n/d with d > 0. */
type Q = { n: bigint; d: bigint };

const gcd = (a: bigint, b: bigint): bigint => {
  let x = a < 0n ? -a : a;
  let y = b;
  while (y !== 0n) [x, y] = [y, x % y];
  return x === 0n ? 1n : x;
};
const q = (n: bigint, d = 1n): Q => {
  const g = gcd(n, d);
  return { n: n / g, d: d / g };
};
const add = (a: Q, b: Q) => q(a.n * b.d + b.n * a.d, a.d * b.d);
const sub = (a: Q, b: Q) => q(a.n * b.d - b.n * a.d, a.d * b.d);
const mul = (a: Q, b: Q) => q(a.n * b.n, a.d * b.d);
const div = (a: Q, b: Q) => q(a.n * b.d * (b.n < 0n ? -1n : 1n), a.d * (b.n < 0n ? -b.n : b.n));
const cmp = (a: Q, b: Q) => {
  const l = a.n * b.d;
  const r = b.n * a.d;
  return l < r ? -1 : l > r ? 1 : 0;
};
const min = (a: Q, b: Q) => (cmp(a, b) <= 0 ? a : b);
const max = (a: Q, b: Q) => (cmp(a, b) >= 0 ? a : b);
const ZERO = q(0n);

const DECIMAL = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/i;

/** A decimal text ("0.0505", "1e+21") as an exact fraction. */
export function decimal(text: string): Q {
  const match = DECIMAL.exec(text.trim());
  if (!match) throw new Error(`Not a decimal: ${text}`);
  const [, sign, whole, fraction = "", exponent = "0"] = match;
  let n = BigInt(`${whole}${fraction}`) * (sign === "-" ? -1n : 1n);
  let d = 10n ** BigInt(fraction.length);
  const e = Number(exponent);
  if (e >= 0) n *= 10n ** BigInt(e);
  else d *= 10n ** BigInt(-e);
  return q(n, d);
}

/** Whole cents, half up (away from zero, for the negative results there never are). */
export function toCents(value: Q): bigint {
  const doubled = value.n * 200n;
  const twice = value.d * 2n;
  const magnitude = ((doubled < 0n ? -doubled : doubled) + value.d) / twice;
  return value.n < 0n ? -magnitude : magnitude;
}

/** Cents as the JSON number of that many hundredths, written from its decimal text. */
function centsNumber(cents: bigint): number {
  const negative = cents < 0n;
  const digits = (negative ? -cents : cents).toString().padStart(3, "0");
  return Number(`${negative ? "-" : ""}${digits.slice(0, -2)}.${digits.slice(-2)}`);
}

type Bracket = { upTo?: string; rate: string };
type Bpa = { full: string; reduced?: string; from?: string; to?: string };
/** `baseRate` is the part of `rate` that is credited; the rest is the enhanced part, deducted. */
type Limits = { rate: string; baseRate?: string; selfEmployedRate?: string; exemption?: string; maxEarnings: string };
type Payroll = {
  pension: Limits;
  pension2: Limits;
  employmentInsurance: Limits;
  parentalInsurance?: Limits;
};
type Jurisdiction = {
  name: string;
  brackets: Bracket[];
  basicPersonalAmount: Bpa;
  federalAbatement?: string;
  /** False where the provincial return gives no credit for the contributions (Quebec). */
  contributionCredits?: boolean;
  employmentAmount?: string;
  payroll?: Payroll;
};
export type Tables = {
  taxYear: number;
  federal: { brackets: Bracket[]; basicPersonalAmount: Bpa; employmentAmount?: string };
  payroll: Payroll;
  jurisdictions: Record<string, Jurisdiction>;
};

export const TABLES_BY_YEAR: readonly Tables[] = [tables2024 as Tables, tables2026 as Tables];
const TABLES = TABLES_BY_YEAR.reduce((latest, table) => (table.taxYear > latest.taxYear ? table : latest));

export const TAX_YEAR = TABLES.taxYear;
export const jurisdictionCodes = Object.keys(TABLES.jurisdictions);

function bracketTax(income: Q, brackets: Bracket[]): Q {
  let tax = ZERO;
  let lower = ZERO;
  for (const bracket of brackets) {
    const upper = bracket.upTo === undefined ? undefined : decimal(bracket.upTo);
    const top = upper ? min(income, upper) : income;
    if (cmp(top, lower) > 0) tax = add(tax, mul(sub(top, lower), decimal(bracket.rate)));
    if (!upper) break;
    lower = upper;
  }
  return tax;
}

/** The basic personal amount at an income: full up to `from`, falling in a line to `reduced` at `to`. */
export function basicPersonalAmount(income: Q, bpa: Bpa): Q {
  const full = decimal(bpa.full);
  if (bpa.reduced === undefined || bpa.from === undefined || bpa.to === undefined) return full;
  const reduced = decimal(bpa.reduced);
  const from = decimal(bpa.from);
  const to = decimal(bpa.to);
  if (cmp(income, from) <= 0) return full;
  if (cmp(income, to) >= 0) return reduced;
  return sub(full, div(mul(sub(full, reduced), sub(income, from)), sub(to, from)));
}

/** Bracket tax less the lowest rate times the basic personal amount and the other credited amounts, never below zero. */
function incomeTax(income: Q, brackets: Bracket[], bpa: Bpa, credited: Q): Q {
  const lowest = decimal(brackets[0]!.rate);
  return max(ZERO, sub(bracketTax(income, brackets), mul(lowest, add(basicPersonalAmount(income, bpa), credited))));
}

/** Earnings between the exemption and the maximum. */
const band = (earnings: Q, floor: Q, ceiling: Q) => max(ZERO, sub(min(earnings, ceiling), floor));

export type TaxInput = {
  province: string;
  employmentIncome: number;
  otherIncome: number;
  selfEmploymentIncome: number;
  capitalGains: number;
  rrspDeduction: number;
};

export const AMOUNT_MEMBERS = ["employmentIncome", "otherIncome", "selfEmploymentIncome", "capitalGains", "rrspDeduction"] as const;

/** Above this an amount's cents would no longer fit a JSON number exactly. */
export const MAX_AMOUNT = 1_000_000_000_000;

/** What is wrong with a request body, or the input it holds. */
export function readTaxInput(body: unknown): { input: TaxInput } | { problem: string } {
  if (typeof body !== "object" || body === null || Array.isArray(body)) return { problem: "The calculator needs its input" };
  const record = body as Record<string, unknown>;
  const province = record.province;
  if (typeof province !== "string" || !jurisdictionCodes.includes(province)) {
    return { problem: `province must be one of ${jurisdictionCodes.join(", ")}` };
  }
  for (const member of AMOUNT_MEMBERS) {
    const value = record[member];
    if (typeof value !== "number" || !Number.isFinite(value)) return { problem: `${member} must be a number` };
    if (value < 0) return { problem: `${member} must not be negative` };
    if (value > MAX_AMOUNT) return { problem: `${member} must be at most ${MAX_AMOUNT}` };
  }
  return { input: record as unknown as TaxInput };
}

const amount = (value: number) => decimal(String(value));

/** What goes into the tax: contributions, the amounts credited and deducted, the taxable incomes. */
function workings(input: TaxInput, table: Tables) {
  const place = table.jurisdictions[input.province];
  if (!place) throw new Error(`Unknown province ${input.province}`);
  const payroll = place.payroll ?? table.payroll;
  const salary = amount(input.employmentIncome);
  const other = amount(input.otherIncome);
  const selfEmployed = amount(input.selfEmploymentIncome);
  const gains = amount(input.capitalGains);
  const rrsp = amount(input.rrspDeduction);

  const { pension, pension2, employmentInsurance, parentalInsurance } = payroll;
  const exemption = decimal(pension.exemption ?? "0");
  const ympe = decimal(pension.maxEarnings);
  const yampe = decimal(pension2.maxEarnings);
  const pensionRate = decimal(pension.rate);
  const baseRate = decimal(pension.baseRate ?? pension.rate);
  const capped = (limits: Limits) => mul(min(salary, decimal(limits.maxEarnings)), decimal(limits.rate));

  const firstBand = band(salary, exemption, ympe);
  const secondBand = band(salary, ympe, yampe);
  const insurance = add(capped(employmentInsurance), parentalInsurance ? capped(parentalInsurance) : ZERO);
  const employee = add(add(mul(firstBand, pensionRate), mul(secondBand, decimal(pension2.rate))), insurance);

  // Self-employed earnings fill the pensionable room the salary left, at both shares' rate.
  const earnings = add(salary, selfEmployed);
  const room = (floor: Q, ceiling: Q) => sub(band(earnings, floor, ceiling), band(salary, floor, ceiling));
  const firstRoom = room(exemption, ympe);
  const selfEmployedPension = add(
    mul(firstRoom, decimal(pension.selfEmployedRate ?? "0")),
    mul(room(ympe, yampe), decimal(pension2.selfEmployedRate ?? "0")),
  );

  // The base contributions are credited: the employee's, and half of the self-employed's both shares.
  // Everything else paid into the plan (the enhanced part, the other half of the base) is deducted.
  const selfEmployedBase = pension.selfEmployedRate ? mul(firstRoom, baseRate) : ZERO;
  const pensionCredited = add(mul(firstBand, baseRate), selfEmployedBase);
  const pensionDeducted = add(
    add(mul(firstBand, sub(pensionRate, baseRate)), mul(secondBand, decimal(pension2.rate))),
    sub(selfEmployedPension, selfEmployedBase),
  );
  const contributions = add(pensionCredited, insurance);
  const employmentAmount = (text: string | undefined) => (text === undefined ? ZERO : min(salary, decimal(text)));
  const federalCredited = add(contributions, employmentAmount(table.federal.employmentAmount));
  const provincialCredited = add(
    place.contributionCredits === false ? ZERO : contributions,
    employmentAmount(place.employmentAmount),
  );

  const before = sub(add(add(add(salary, other), selfEmployed), mul(gains, q(1n, 2n))), pensionDeducted);
  const taxable = max(ZERO, sub(before, rrsp));
  const withoutDeduction = max(ZERO, before);
  const totalIncome = add(add(add(salary, other), selfEmployed), gains);
  return {
    place,
    employee,
    selfEmployedPension,
    pensionDeducted,
    federalCredited,
    provincialCredited,
    taxable,
    withoutDeduction,
    totalIncome,
  };
}

/** The workings in cents, half up: what a worked example of the computation shows. */
export function taxWorkings(input: TaxInput, table: Tables = TABLES) {
  const w = workings(input, table);
  const cents = (value: Q) => centsNumber(toCents(value));
  return {
    deducted: cents(w.pensionDeducted),
    taxableIncome: cents(w.taxable),
    federalCredited: cents(w.federalCredited),
    provincialCredited: cents(w.provincialCredited),
  };
}

/** The year's income tax and contributions for one jurisdiction, from the latest table unless told. */
export function calculateTax(input: TaxInput, table: Tables = TABLES) {
  const { place, employee, selfEmployedPension, federalCredited, provincialCredited, taxable, withoutDeduction, totalIncome } =
    workings(input, table);
  const payrollDeductions = toCents(employee);
  const selfEmploymentCPPPremiums = toCents(selfEmployedPension);

  const abatement = place.federalAbatement ? sub(q(1n), decimal(place.federalAbatement)) : q(1n);
  const federalAt = (income: Q) =>
    toCents(mul(incomeTax(income, table.federal.brackets, table.federal.basicPersonalAmount, federalCredited), abatement));
  const provincialAt = (income: Q) =>
    toCents(incomeTax(income, place.brackets, place.basicPersonalAmount, provincialCredited));

  const federalTax = federalAt(taxable);
  const provincialTax = provincialAt(taxable);
  const rrspDifference = federalAt(withoutDeduction) + provincialAt(withoutDeduction) - federalTax - provincialTax;

  const totalTax = federalTax + provincialTax + payrollDeductions + selfEmploymentCPPPremiums;
  return {
    taxYear: table.taxYear,
    province: input.province,
    totalIncome: centsNumber(toCents(totalIncome)),
    rrspDifference: centsNumber(rrspDifference),
    federalTax: centsNumber(federalTax),
    provincialTax: centsNumber(provincialTax),
    payrollDeductions: centsNumber(payrollDeductions),
    selfEmploymentCPPPremiums: centsNumber(selfEmploymentCPPPremiums),
    totalTax: centsNumber(totalTax),
    afterTaxIncome: centsNumber(toCents(sub(totalIncome, q(totalTax, 100n)))),
  };
}
