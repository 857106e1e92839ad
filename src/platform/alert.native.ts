import { Alert } from "react-native";

import type { AlertButton, AlertService, PendingAlert } from "./alert.types";

export type { AlertButton, PendingAlert } from "./alert.types";

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

// The system draws alerts on phones; the host has nothing to show.
export function subscribeAlerts(_listener: () => void): () => void {
  return () => {};
}

export function currentAlert(): PendingAlert | null {
  return null;
}

export function dismissAlert(_id: number): boolean {
  return false;
}

// Both builds offer the same calls.
export const alertService: AlertService = { showAlert, subscribeAlerts, currentAlert, dismissAlert };
