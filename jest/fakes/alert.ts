import type { AlertButton, AlertService, PendingAlert } from "@/platform/alert.types";

import { fakeService } from "./fakeService";

// Alerts as a test sees them: every call is kept, none is drawn; a test presses a button by name.
const state = { shown: [] as PendingAlert[] };
let nextId = 1;

const fake = fakeService<AlertService>({
  showAlert: (title, message, buttons) => {
    const shown = buttons && buttons.length > 0 ? [...buttons] : [{ text: "OK" }];
    state.shown.push({ id: nextId++, title, message, buttons: shown });
  },
  subscribeAlerts: () => () => {},
  currentAlert: () => state.shown.at(-1) ?? null,
  dismissAlert: () => false,
});

export const { showAlert, subscribeAlerts, currentAlert, dismissAlert } = fake.methods;
export const alertService: AlertService = fake.methods;
export type { AlertButton, PendingAlert };

export const fakeAlert = Object.assign(state, {
  alert: fake.methods,
  /** The buttons of the last alert, by text. */
  buttons: () => (state.shown.at(-1)?.buttons ?? []).map((button) => button.text),
  /** Presses the button named `text` of the last alert. */
  press(text: string) {
    const button = state.shown.at(-1)?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`no "${text}" button on the last alert`);
    return button.onPress?.();
  },
  reset() {
    state.shown = [];
    fake.reset();
  },
});
