import type { PushClick, PushService } from "@/platform/push.types";

import { fakeService } from "./fakeService";

// The push SDK of a phone whose player has answered nothing yet: no permission, no user logged in.
const clickListeners = new Set<(click: PushClick) => void>();
const permissionListeners = new Set<(granted: boolean) => void>();

const state = {
  externalId: null as string | null,
  permission: false,
  /** What the player answers when the app asks for the permission. */
  permissionAnswer: true,
};

const fake = fakeService<PushService>({
  init: () => {},
  login: (externalId) => void (state.externalId = externalId),
  logout: () => void (state.externalId = null),
  getExternalId: async () => state.externalId,
  addClickListener: (listener) => {
    clickListeners.add(listener);
    return () => void clickListeners.delete(listener);
  },
  hasPermission: async () => state.permission,
  requestPermission: async () => {
    fakePush.answerPermission(state.permissionAnswer);
    return state.permission;
  },
  addPermissionListener: (listener) => {
    permissionListeners.add(listener);
    return () => void permissionListeners.delete(listener);
  },
});

export const push: PushService = fake.methods;

export const fakePush = Object.assign(state, {
  push: fake.methods,
  calls: fake.calls,
  /** A tap on a notification that carries `url`. */
  click(url?: unknown) {
    clickListeners.forEach((listener) => listener({ url } as PushClick));
  },
  /** The player answers the permission question (here or in the system settings). */
  answerPermission(granted: boolean) {
    state.permission = granted;
    permissionListeners.forEach((listener) => listener(granted));
  },
  /** How many click and permission subscriptions are open. */
  listening: () => ({ clicks: clickListeners.size, permission: permissionListeners.size }),
  reset() {
    state.externalId = null;
    state.permission = false;
    state.permissionAnswer = true;
    clickListeners.clear();
    permissionListeners.clear();
    fake.reset();
  },
});
