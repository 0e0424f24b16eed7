export {
  DEFAULT_FILE_LABEL,
  DEFAULT_FORMATS,
  InputFile,
  isPickedFile,
  pickDocument,
  type InputFileProps,
  type PickedFile,
} from "./InputFile";
