import type { AlertButton, AlertService, PendingAlert } from "./alert.types";

export type { AlertButton, PendingAlert } from "./alert.types";

// React Native's Alert does nothing in the browser, so alerts wait here, first come first
// shown, until the AlertHost draws them.
let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const emit = () => listeners.forEach((listener) => listener());

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const shown = buttons && buttons.length > 0 ? [...buttons] : [{ text: "OK" }];
  queue = [...queue, { id: nextId++, title, message, buttons: shown }];
  emit();
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function currentAlert(): PendingAlert | null {
  return queue[0] ?? null;
}

/** Closes the alert if it is still the one shown; false when it was closed already. */
export function dismissAlert(id: number): boolean {
  if (queue[0]?.id !== id) return false;
  queue = queue.slice(1);
  emit();
  return true;
}

// Both builds offer the same calls.
export const alertService: AlertService = { showAlert, subscribeAlerts, currentAlert, dismissAlert };
