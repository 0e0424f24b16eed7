import type { Page } from "@playwright/test";

/** Every control a keyboard reaches, with its role and its name as a screen reader gets them. */
export const reachableControls = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("[tabindex], button, a[href], input, textarea, select")]
      .filter((el) => el.tabIndex >= 0 && !el.closest('[aria-hidden="true"]'))
      .map((el) => ({
        testID: el.dataset.testid ?? "",
        role: el.getAttribute("role") ?? (["a", "button", "input", "textarea", "select"].includes(el.tagName.toLowerCase()) ? el.tagName.toLowerCase() : ""),
        name: (el.getAttribute("aria-label") ?? el.innerText ?? "").trim() || (el.getAttribute("placeholder") ?? ""),
      })),
  );
