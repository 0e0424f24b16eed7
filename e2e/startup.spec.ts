import { openCareerScreen } from "./career";
import { expect, test } from "./fixtures";

const returningUser = { firstTimeUser: false, firstName: "", isAuthenticated: false, id: "" };

test.describe("start-up", () => {
  test("a first start lands on onboarding", async ({ page, readStorage }) => {
    await page.goto("/");
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect.poll(() => readStorage(page, "numTimesOpenedAppss")).toBe(1);
  });

  test("a returning user lands on the immigration home with its six tabs", async ({ page, seedStorage }) => {
    await seedStorage({ "@user": returningUser });
    await page.goto("/");
    for (const tab of ["Home", "Pathwyn", "Process", "Get Started", "CRS", "Services"]) {
      await expect(page.getByRole("tab", { name: new RegExp(`${tab}$`) })).toBeVisible();
    }
  });

  test("the start warms the cache with each request once", async ({ page, seedStorage, backend }) => {
    await seedStorage({ "@user": returningUser });
    await page.goto("/");
    await expect(page.getByRole("tab", { name: /Pathwyn$/ })).toBeVisible();
    const paths = backend.ctx.requests.map((r) => `${r.method} ${r.url}`);
    for (const expected of ["GET /scores", "GET /cms/phases?sort=order", "GET /cms/services?limit=100", "GET /cms/news?limit=100&page=1", "GET /cms/socials", "GET /app-version"]) {
      expect(paths.filter((p) => p === expected), expected).toHaveLength(1);
    }
  });

  test("with the backend down the app still opens", async ({ page, seedStorage, backend }) => {
    backend.fault([{ path: "/cms/*", abort: true }, { path: "/scores", abort: true }, { path: "/app-version", abort: true }, { path: "/user*", abort: true }]);
    await seedStorage({ "@user": returningUser });
    await page.goto("/");
    await expect(page.getByRole("tab", { name: /Pathwyn$/ })).toBeVisible({ timeout: 20_000 });
  });

  test("a newer published version shows the update alert", async ({ page, seedStorage, backend }) => {
    backend.fault({ path: "/app-version", body: "3.8.0" });
    await seedStorage({ "@user": returningUser });
    await page.goto("/");
    await expect(page.getByText("App Update Release")).toBeVisible();
    await expect(page.getByText("A new version of the app is released on the App Store. We strongly recommend users to update to the latest version.")).toBeVisible();
    await page.getByText("Later", { exact: true }).click();
    await expect(page.getByText("App Update Release")).toHaveCount(0);
  });
});

test.describe("a cold load of a side's root, whose path is the gate's", () => {
  const storedAna = { ...returningUser, firstName: "Ana", lastName: "Bell" };

  test("signed out, the career root sends the user to the career welcome", async ({ page, seedStorage }) => {
    await seedStorage({ "@user": returningUser });
    await page.goto("/(teskora)");
    await expect(page).toHaveURL(/\/teskora-onboarding$/);
  });

  test("signed out, the immigration root shows the stored record", async ({ page, seedStorage, backend }) => {
    // The home puts the assistant's banner where the name is once the feature list says it is on;
    // without that list the name stays, so what the test sees does not hang on which comes first.
    backend.fault({ path: "/cms/misc-json", body: { docs: [], totalDocs: 0, totalPages: 0 } });
    await seedStorage({ "@user": storedAna });
    await page.goto("/(brelvo)");
    await expect(page.getByText("Ana Bell", { exact: true })).toBeVisible();
    await expect(page.getByText("Edit Profile", { exact: true })).toHaveCount(0);
  });

  test("signed in, /(teskora) shows the signed-in user", async ({ page, readStorage }) => {
    await openCareerScreen(page, "tkr-profile");
    await expect.poll(async () => ((await readStorage(page, "@user")) as { firstName?: string }).firstName).toBe("Ana");
    await page.goto("/(teskora)");
    await expect(page.getByText("Ana Bell", { exact: true })).toBeVisible();
    await expect(page).not.toHaveURL(/onboarding/);
  });

  for (const root of ["/(teskora)", "/(brelvo)"]) {
    test(`signed in, ${root} restores the user once`, async ({ page, backend, readStorage }) => {
      await openCareerScreen(page, "tkr-profile");
      const reads = () => backend.ctx.requests.filter((r) => r.method === "GET" && r.url === "/user").length;
      // The signed-in record is on the device before the new tab opens.
      await expect.poll(async () => ((await readStorage(page, "@user")) as { firstName?: string }).firstName).toBe("Ana");
      const before = reads();
      await page.goto(root);
      // The restore asks the backend for the record once, and the user stays signed in.
      await expect.poll(reads).toBe(before + 1);
      await expect(page).not.toHaveURL(/onboarding/);
      expect(((await readStorage(page, "@user")) as { isAuthenticated?: boolean }).isAuthenticated).toBe(true);
    });
  }
});
