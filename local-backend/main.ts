import path from "node:path";

import { stopWithOwner } from "../scripts/lifetime.mjs";

import { buildServer, closeNow } from "./server";

const port = Number(process.env.API_PORT ?? 4000);
const fixturesDir = path.resolve(process.env.FIXTURES_DIR ?? path.join(__dirname, "fixtures"));
const webDir = process.env.WEB_DIR ? path.resolve(process.env.WEB_DIR) : undefined;
const testMode = process.env.LOCAL_BACKEND_TEST === "1";
const outboxDir = process.env.OUTBOX_DIR ? path.resolve(process.env.OUTBOX_DIR) : undefined;

async function main() {
  const { app, ctx } = await buildServer({ fixturesDir, webDir, testMode, outboxDir });
  await app.listen({ host: "127.0.0.1", port });
  const address = `http://127.0.0.1:${port}`;
  console.log(`Local backend listening on ${address}${webDir ? ` (serving the app from ${webDir})` : ""}`);
  console.log(
    `Mailed resumes and forms (.eml with the .pdf beside it) go to ${ctx.outboxDir}` +
      (outboxDir ? "" : " (removed when the backend stops; set OUTBOX_DIR to keep them)"),
  );
  // On a stop signal, and when whatever started it (npm, the demo) is gone.
  stopWithOwner(() => {
    // Open connections are closed too, so a stop never waits on a browser's keep-alive.
    void closeNow(app).finally(() => process.exit(0));
  });
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
