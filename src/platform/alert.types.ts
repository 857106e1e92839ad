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
