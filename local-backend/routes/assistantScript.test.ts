import { scriptedAnswer } from "./assistantScript";

const links = (markdown: string) => [...markdown.matchAll(/\[([^\]]+)\]\(([^)]+)\)/g)].map(([, label, url]) => [label, url]);

describe("the assistant's official links", () => {
  it.each([
    ["Who can I contact?", "Contact IRCC", "https://www.canada.ca/en/immigration-refugees-citizenship/corporate/contact-ircc.html"],
    ["What is CRS score?", "Express Entry", "https://www.canada.ca/en/immigration-refugees-citizenship/services/immigrate-canada/express-entry.html"],
    ["Tell me about Express Entry", "Express Entry", "https://www.canada.ca/en/immigration-refugees-citizenship/services/immigrate-canada/express-entry.html"],
    ["I want a study permit", "Study in Canada", "https://www.canada.ca/en/immigration-refugees-citizenship/services/study-canada.html"],
    ["Which work permit?", "Work in Canada", "https://www.canada.ca/en/immigration-refugees-citizenship/services/work-canada.html"],
    ["What are the most popular pathways of immigration?", "Immigrate to Canada", "https://www.canada.ca/en/immigration-refugees-citizenship/services/immigrate-canada.html"],
  ])("%s links %s to its own page", (question, label, url) => {
    expect(links(scriptedAnswer(question))).toEqual([[label, url]]);
  });
});

describe("the CRS answer", () => {
  it("gives no points for a job offer", () => {
    const answer = scriptedAnswer("What is CRS score?");
    expect(answer).not.toMatch(/- a job offer/);
    expect(answer).toMatch(/no longer adds points/);
    expect(answer).toMatch(/25 March 2025/);
  });
});
