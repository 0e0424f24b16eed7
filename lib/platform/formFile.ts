// Native file parts: the platform's FormData reads the file from its uri when it sends.

export type FormFile = { uri: string; name?: string; type?: string; file?: Blob };

export type AppendFilePart = (form: FormData, name: string, file: FormFile) => Promise<void>;

export const appendFilePart: AppendFilePart = async (form, name, file) => {
  const part = {
    uri: file.uri,
    name: file.name || "file",
    type: file.type || "application/octet-stream",
  };
  // React Native's FormData takes {uri, name, type} for a local file; the DOM typing does not know it.
  form.append(name, part as unknown as Blob);
};
