// Fixed tables shared by screens of both sides; nothing changes them at run time.

export type SelectOption = { label: string; value: string };

export const servicesCategories = {
  preLanding: "Pre-Landing",
  postLanding: "Post-Landing",
  partnerships: "Partnerships",
  usefulLinks: "Useful Links",
} as const;

export const newsCategories = { news: "News", saved: "Saved" } as const;

export const ieltsCategories = { academic: "Academic", general: "General" } as const;

export const applicationTypes = {
  study: "Study Visa",
  work: "Work Visa",
  business: "Business/Investor Visa",
  pr: "Permanent Residency",
  other: "General Immigration",
} as const;

export const getPNPFilter: readonly SelectOption[] = [
  { label: "Express Entry-aligned", value: "express-entry" },
  { label: "Job required", value: "job-required" },
  { label: "Current/recent Canadian residence required", value: "canadian-residence-required" },
  { label: "Canadian work experience required", value: "canadian-work-experience-required" },
  { label: "Canadian study required", value: "canadian-study-required" },
  { label: "Business", value: "business" },
];

export const getProvinces: readonly SelectOption[] = [
  { label: "Ontario", value: "ontario" },
  { label: "Alberta", value: "alberta" },
  { label: "British Columbia", value: "british-columbia" },
  { label: "Manitoba", value: "manitoba" },
  { label: "New Brunswick", value: "new-brunswick" },
  { label: "Newfoundland and Labrador", value: "newfoundland-and-labrador" },
  { label: "Northwest Territories", value: "northwest-territories" },
  { label: "Nova Scotia", value: "nova-scotia" },
  { label: "Nunavut", value: "nunavut" },
  { label: "Prince Edward Island", value: "prince-edward-island" },
  { label: "Quebec", value: "quebec" },
  { label: "Saskatchewan", value: "saskatchewan" },
  { label: "Yukon", value: "yukon" },
  // "Any province": part of the list wherever it is shown.
  { label: "", value: "" },
];

export const resumeSections = ["General", "Education", "Experience"] as const;

export const getTeskoraIncentives: readonly { title: string; subtitle: string }[] = [
  { title: "Sign up for free.", subtitle: "Join our platform at no cost." },
  { title: "Complete your profile.", subtitle: "Provide essential details about your skills and experience." },
  { title: "Upload your resume.", subtitle: "Showcase your qualifications and achievements." },
  { title: "Create an Intro video", subtitle: "Make a memorable impression with a personalized video." },
  { title: "Search for jobs", subtitle: "Explore a wide range of job opportunities." },
  { title: "Submit your Profile.", subtitle: "Apply for positions that match your qualifications." },
  { title: "Get hired.", subtitle: "Connect with employers and secure your dream job." },
];

/** The display name of an application type; any other text is shown as it is. */
export function applicationTypeName(service: unknown): string {
  const text = typeof service === "string" ? service : "";
  return Object.prototype.hasOwnProperty.call(applicationTypes, text)
    ? applicationTypes[text as keyof typeof applicationTypes]
    : text;
}

/** The label of a stored province value; the empty text when no row has it. */
export function provinceLabel(value: unknown): string {
  return getProvinces.find((row) => row.value === value)?.label ?? "";
}

/** True when a service's category is the post-landing one. */
export function isPostLandingCategory(category: unknown): boolean {
  return typeof category === "string" && category === servicesCategories.postLanding.toLowerCase();
}
