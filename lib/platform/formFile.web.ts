import type { AppendFilePart } from "./formFile";

export type { AppendFilePart, FormFile } from "./formFile";

// Browsers send only real blobs; a {uri} object would go out as the text "[object Object]".
export const appendFilePart: AppendFilePart = async (form, name, file) => {
  const blob =
    file.file instanceof Blob ? file.file : await (await globalThis.fetch(file.uri)).blob();
  const typed = file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
  form.append(name, typed, file.name || "file");
};
