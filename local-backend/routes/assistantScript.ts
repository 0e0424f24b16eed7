// The local assistant's script: fixed Markdown answers for the app's suggested questions and a few
// topics. Deterministic on purpose (no clock, no randomness), so that tests can rely on it.

type Topic = { match: (question: string) => boolean; answer: string };

const exactly = (text: string) => (question: string) => question === text.toLowerCase();
const mentions = (...words: string[]) => (question: string) => words.some((w) => question.includes(w));

const IRCC = "https://www.canada.ca/en/immigration-refugees-citizenship";
const GUIDE = `${IRCC}.html`;
const IMMIGRATE = `${IRCC}/services/immigrate-canada.html`;
const CONTACT = `${IRCC}/corporate/contact-ircc.html`;
const EXPRESS_ENTRY = `${IRCC}/services/immigrate-canada/express-entry.html`;
const STUDY = `${IRCC}/services/study-canada.html`;
const WORK = `${IRCC}/services/work-canada.html`;

const TOPICS: Topic[] = [
  {
    match: exactly("What is Brelvo?"),
    answer: [
      "## Brelvo",
      "",
      "Brelvo is your guide to moving to Canada. In the app you can:",
      "",
      "- follow a **journey** through the programs that fit you,",
      "- read the process book, phase by phase,",
      "- track the latest ranking-score draws,",
      "- send application forms to our team.",
      "",
      `The official source for every program is [Immigration and citizenship](${GUIDE}).`,
    ].join("\n"),
  },
  {
    match: exactly("What is Teskora?"),
    answer: [
      "## Teskora",
      "",
      "Teskora is the career side of the app, for once you are ready to work in Canada:",
      "",
      "- search jobs and apply with one tap,",
      "- book a session with a mentor,",
      "- build a resume in three steps.",
      "",
      "Switch sides with the logo at the top of the home screen.",
    ].join("\n"),
  },
  {
    match: exactly("What are the most popular pathways of immigration?"),
    answer: [
      "## Popular pathways",
      "",
      "Most newcomers arrive through one of these:",
      "",
      "1. **Express Entry** for skilled workers,",
      "2. a **Provincial Nominee Program**,",
      "3. **family sponsorship**,",
      "4. a **study permit** followed by work after graduation.",
      "",
      `Compare them on [Immigrate to Canada](${IMMIGRATE}).`,
    ].join("\n"),
  },
  {
    match: exactly("Who can I contact?"),
    answer: [
      "## Contact",
      "",
      "- Our team answers every form you send from the **Get Started** tab.",
      "- For your own file, use the web form of the immigration department.",
      "",
      `Their contact page: [Contact IRCC](${CONTACT}).`,
    ].join("\n"),
  },
  {
    match: exactly("What is CRS score?"),
    answer: [
      "## The CRS score",
      "",
      "The Comprehensive Ranking System gives Express Entry candidates up to **1,200 points** for:",
      "",
      "- age, education and language,",
      "- work experience,",
      "- a provincial nomination.",
      "",
      "A job offer no longer adds points: none have been given for one since 25 March 2025.",
      "",
      `Work out yours with the calculator in the app, or read about it on [Express Entry](${EXPRESS_ENTRY}).`,
    ].join("\n"),
  },
  {
    match: mentions("express entry"),
    answer: [
      "## Express Entry",
      "",
      "Express Entry manages three programs:",
      "",
      "- Federal Skilled Worker,",
      "- Canadian Experience Class,",
      "- Federal Skilled Trades.",
      "",
      `Candidates with the highest scores are invited in each draw; see [Express Entry](${EXPRESS_ENTRY}).`,
    ].join("\n"),
  },
  {
    match: mentions("study permit", "student"),
    answer: [
      "## Studying in Canada",
      "",
      "- Get a letter of acceptance from a designated learning institution.",
      "- Show that you can pay tuition and living costs.",
      "- Apply for the study permit before you travel.",
      "",
      `Details: [Study in Canada](${STUDY}).`,
    ].join("\n"),
  },
  {
    match: mentions("work permit"),
    answer: [
      "## Work permits",
      "",
      "- An **employer-specific** permit names one employer.",
      "- An **open** permit lets you work for almost any employer.",
      "",
      `Find out which one fits on [Work in Canada](${WORK}).`,
    ].join("\n"),
  },
];

/** True when the message asks for help with filling a form. */
export function asksForForm(message: string): boolean {
  const text = message.toLowerCase();
  return /\b(fill|complete)\b/.test(text) && /\bforms?\b/.test(text);
}

/** The scripted Markdown answer to a chat message. */
export function scriptedAnswer(message: string): string {
  const question = message.trim().toLowerCase();
  const topic = TOPICS.find((t) => t.match(question));
  if (topic) return topic.answer;
  // The question is shown as typed, so Markdown characters in it are escaped.
  const quoted = message
    .trim()
    .replace(/\s+/g, " ")
    .slice(0, 200)
    .replace(/[\\`*_{}[\]()#+\-.!|<>~]/g, "\\$&");
  return [
    `You asked: _${quoted || "(nothing)"}_`,
    "",
    "This is the local assistant, which knows only a few topics. Try one of the suggestions, or ask me to **fill a form**.",
  ].join("\n");
}
