export type AlertButton = {
  text: string;
  style?: "default" | "cancel" | "destructive";
  onPress?: () => void | Promise<void>;
};

export type PendingAlert = Readonly<{
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}>;

/** What the app asks of alerts: the system's on a phone, our own host's in the browser. */
export interface AlertService {
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
  subscribeAlerts(listener: () => void): () => void;
  currentAlert(): PendingAlert | null;
  /** Closes the alert if it is still the one shown; false when it was closed already. */
  dismissAlert(id: number): boolean;
}
