export { BaseToast, Toast, ToastHost, showToast, toastConfig, useToast, type ToastOptions, type ToastPosition } from "./Toast";
