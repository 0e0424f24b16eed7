export { AlertHost, alertDialog, type AlertDialogButton } from "./alertDialog";
