import { randomUUID } from "node:crypto";
import fs from "node:fs";
import path from "node:path";
import { Transform } from "node:stream";
import { pipeline } from "node:stream/promises";

import multipart from "@fastify/multipart";
import type { FastifyInstance } from "fastify";

import type { BackendContext } from "../context";
import { LIMITS, httpError } from "../limits";
import { credentialsOf } from "./user";

// Form attachments (and resumes, cover letters) as multipart files/fileFields pairs, kept in the
// server's own upload folder. A failed, refused or aborted upload keeps nothing.

export type UploadPart = {
  name: string;
  filename?: string;
  mimetype?: string;
  size?: number;
  value?: string;
};
export type UploadRecord = {
  userId: string;
  parts: UploadPart[];
  at: string;
  /** The files on disk, removed when the record is dropped. */
  stored: string[];
};

const safeFileName = (name: string | undefined) => {
  const base = path
    .basename(String(name ?? ""))
    .replace(/[^\w.\- ]+/g, "_")
    .trim();
  return base === "" || base === "." || base === ".." ? "file" : base.slice(0, 120);
};

const serverFull = () =>
  httpError(413, "The server has no room for more files just now; please try again later");

const tooLarge = () =>
  httpError(
    413,
    `An upload holds at most ${LIMITS.uploadFiles} files of ${LIMITS.uploadFileBytes / 1024 / 1024} MiB, ${LIMITS.uploadRequestBytes / 1024 / 1024} MiB in all`,
  );

/** Labels whose files must be documents: a PDF or a Word document of the older format. */
const DOCUMENT_FIELDS = new Set(["resume", "coverLetter"]);
const PDF = Buffer.from("%PDF-");
const LEGACY_WORD = Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]);

/** Judged by the first bytes, whatever the file's name or stated type says. */
async function isDocument(file: string): Promise<boolean> {
  const handle = await fs.promises.open(file, "r");
  try {
    const head = Buffer.alloc(8);
    const { bytesRead } = await handle.read(head, 0, 8, 0);
    const start = head.subarray(0, bytesRead);
    return (
      start.subarray(0, PDF.length).equals(PDF) ||
      start.subarray(0, LEGACY_WORD.length).equals(LEGACY_WORD)
    );
  } finally {
    await handle.close();
  }
}

/** Types a file is served back with; any other is served as plain bytes. */
const SERVED_TYPES = new Set(["application/pdf", "application/msword", "image/png", "image/jpeg"]);

type StoredFile = { path: string; mimetype: string; bytes: number };

/** A user's files by the names they are read back under; one file may go by two names. */
type UserFiles = Map<string, StoredFile>;

/** Bytes kept or being received, of every user. */
type Usage = { bytes: number };

const removeAll = (files: string[]) =>
  Promise.all(files.map((file) => fs.promises.rm(file, { force: true })));

function emptyFolder(dir: string) {
  if (!fs.existsSync(dir)) return;
  for (const entry of fs.readdirSync(dir))
    fs.rmSync(path.join(dir, entry), { recursive: true, force: true });
}

const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

/** Why a file name as sent cannot be kept, or undefined when it can. */
function nameProblem(name: string): string | undefined {
  if (name.length > LIMITS.uploadNameChars || CONTROL.test(name) || /[/\\]/.test(name))
    return `A file name must be at most ${LIMITS.uploadNameChars} characters, without slashes or control characters`;
  return undefined;
}

const liveFiles = (files: UserFiles | undefined) => new Set(files?.values() ?? []);


export async function uploadRoutes(app: FastifyInstance, ctx: BackendContext) {
  await app.register(multipart, {
    limits: {
      fileSize: LIMITS.uploadFileBytes,
      files: LIMITS.uploadFiles,
      fields: LIMITS.uploadFields,
      fieldSize: LIMITS.uploadFieldBytes,
      parts: LIMITS.uploadFiles + LIMITS.uploadFields,
    },
  });

  const uploads = () => ctx.stateOf<UploadRecord[]>("user-uploads", () => []);
  // Each user's newest file under each location "<user id>/<file name>" the app records.
  const locations = () => ctx.stateOf("upload-locations", () => new Map<string, UserFiles>());
  const usage = () => ctx.stateOf<Usage>("upload-usage", () => ({ bytes: 0 }));
  ctx.onReset.push(() => emptyFolder(ctx.uploadDir));

  app.post("/user/upload", async (request, reply) => {
    const id = credentialsOf(ctx, request, reply);
    if (!id) return reply;
    if (!request.isMultipart()) {
      return reply.code(400).send({ message: "The upload must be multipart/form-data" });
    }
    const dir = path.join(ctx.uploadDir, safeFileName(id));
    await fs.promises.mkdir(dir, { recursive: true });
    const parts: UploadPart[] = [];
    const files: { name: string; sentName: string; kept: StoredFile }[] = [];
    const fields: string[] = [];
    const stored: string[] = [];
    let total = 0;
    // What this request has counted in the usage, given back if it keeps nothing.
    let counted = 0;
    const gone = () => request.raw.socket?.destroyed === true;
    // Counts the request's file bytes and stops the copy at the request's or the server's limit.
    const counter = () =>
      new Transform({
        transform(chunk: Buffer, _encoding, done) {
          total += chunk.length;
          counted += chunk.length;
          usage().bytes += chunk.length;
          if (total > LIMITS.uploadRequestBytes) done(tooLarge());
          else if (usage().bytes > LIMITS.uploadDiskBytes) done(serverFull());
          else done(null, chunk);
        },
      });
    const forget = async () => {
      usage().bytes -= counted;
      counted = 0;
      await removeAll(stored);
    };
    try {
      for await (const part of request.parts()) {
        if (part.type === "file") {
          const sentName = String(part.filename ?? "");
          const problem = nameProblem(sentName);
          if (problem) throw httpError(400, problem);
          if (part.fieldname !== "files") throw httpError(400, "Files go under the field name files");
          const name = safeFileName(sentName);
          const target = path.join(dir, `${randomUUID()}-${name}`);
          // Created before the copy starts, so that a failure always finds it to remove.
          const handle = await fs.promises.open(target, "wx");
          stored.push(target);
          await pipeline(part.file, counter(), handle.createWriteStream());
          if (part.file.truncated) throw tooLarge();
          const size = (await fs.promises.stat(target)).size;
          parts.push({ name: part.fieldname, filename: name, mimetype: part.mimetype, size });
          files.push({ name, sentName, kept: { path: target, mimetype: part.mimetype, bytes: size } });
        } else {
          if (part.valueTruncated || part.fieldnameTruncated)
            throw httpError(413, `A field holds at most ${LIMITS.uploadFieldBytes / 1024} KiB`);
          const value = typeof part.value === "string" ? part.value : String(part.value);
          parts.push({ name: part.fieldname, value });
          if (part.fieldname === "fileFields") fields.push(value);
        }
      }
    } catch (error) {
      await forget();
      const status = (error as { statusCode?: number }).statusCode;
      const known = status !== undefined && status >= 400 && status < 500;
      return reply
        .code(known ? status : 400)
        .send({ message: known ? (error as Error).message : "The upload could not be read" });
    }
    if (files.length === 0 || files.length !== fields.length) {
      await forget();
      return reply.code(400).send({ message: "Each file needs its field name" });
    }
    for (const [i, file] of files.entries()) {
      if (DOCUMENT_FIELDS.has(fields[i]!) && !(await isDocument(file.kept.path))) {
        await forget();
        return reply.code(415).send({ message: "A resume or cover letter must be a PDF or a Word (.doc) document" });
      }
    }
    if (gone()) {
      // The client left after its last part: nobody will learn where the files went.
      await forget();
      return reply.code(400).send({ message: "The upload was aborted" });
    }

    // From here to the commit nothing is awaited, so that concurrent uploads of one user see
    // each other's files.
    const mine = new Map(locations().get(id));
    for (const file of files) {
      // Under the name as sent, which is what the app records, and as stored.
      mine.set(file.sentName, file.kept);
      mine.set(file.name, file.kept);
    }
    // A user's bound is theirs alone: reaching it refuses the upload, never drops anyone's files.
    const live = liveFiles(mine);
    const liveBytes = [...live].reduce((sum, f) => sum + f.bytes, 0);
    if (live.size > LIMITS.uploadFilesPerUser || liveBytes > LIMITS.uploadUserBytes) {
      await forget();
      return reply.code(413).send({
        message: `You can keep at most ${LIMITS.uploadFilesPerUser} files and ${LIMITS.uploadUserBytes / 1024 / 1024} MiB; upload a new file under the name of an older one to replace it`,
      });
    }
    // A file no name leads to any more is gone for good: its bytes and its record go too.
    const superseded = [
      ...[...liveFiles(locations().get(id))].filter((old) => !live.has(old)),
      // Two files of one name in one upload: only the later one is kept.
      ...files.map((f) => f.kept).filter((kept) => !live.has(kept)),
    ];
    locations().set(id, mine);
    for (const old of superseded) usage().bytes -= old.bytes;
    const livePaths = new Set([...live].map((f) => f.path));
    const all = uploads();
    const record: UploadRecord = { userId: id, parts, at: new Date().toISOString(), stored };
    all.push(record);
    ctx.state.set(
      "user-uploads",
      all.filter((r) => r.userId !== id || r.stored.some((file) => livePaths.has(file))),
    );
    await removeAll(superseded.map((old) => old.path));
    return files.map((file, i) => ({ field: fields[i], value: `${id}/${file.name}` }));
  });

  // A file read back by its location; only its owner may.
  app.get<{ Params: { userId: string; "*": string } }>(
    "/user/upload/:userId/*",
    async (request, reply) => {
      const id = credentialsOf(ctx, request, reply);
      if (!id) return reply;
      if (request.params.userId !== id) return reply.code(403).send({ message: "Not your file" });
      const kept = locations().get(id)?.get(request.params["*"]);
      let body: Buffer;
      try {
        if (!kept) throw new Error("unknown");
        body = await fs.promises.readFile(kept.path);
      } catch {
        return reply.code(404).send({ message: "No such file" });
      }
      // Served as a download that no browser runs: the content is whatever the user sent.
      return reply
        .type(SERVED_TYPES.has(kept.mimetype) ? kept.mimetype : "application/octet-stream")
        .header("content-disposition", "attachment")
        .header("x-content-type-options", "nosniff")
        .header("content-security-policy", "sandbox")
        .send(body);
    },
  );
}
