import type { PushClick, PushService } from "@/platform/push.types";

import { fakeService, subscribers } from "./fakeService";

// The push SDK of a phone whose player has answered nothing yet: no permission, no user logged in.
const clicks = subscribers<[PushClick]>();
const permission = subscribers<[boolean]>();

const state = {
  externalId: null as string | null,
  permission: false,
  /** What the player answers when the app asks for the permission. */
  permissionAnswer: true,
  /** Whether the system would still show its prompt (false: only the settings can grant it). */
  canRequest: true,
  /** The SDK fails every permission question. */
  requestFails: false,
  /** E-mail addresses added to the push user. */
  emails: [] as string[],
};

const fake = fakeService<PushService>({
  init: () => {},
  login: (externalId) => void (state.externalId = externalId),
  logout: () => void (state.externalId = null),
  getExternalId: async () => state.externalId,
  addClickListener: clicks.add,
  hasPermission: async () => state.permission,
  canRequestPermission: async () => {
    if (state.requestFails) throw new Error("The push SDK could not be asked");
    return state.canRequest;
  },
  requestPermission: async () => {
    if (state.requestFails) throw new Error("The permission request failed");
    if (state.canRequest) fakePush.answerPermission(state.permissionAnswer);
    return state.permission;
  },
  addEmail: (email) => void state.emails.push(email),
  addPermissionListener: permission.add,
});

export const push: PushService = fake.methods;

export const fakePush = Object.assign(state, {
  push: fake.methods,
  calls: fake.calls,
  /** A tap on a notification that carries `url`. */
  click(url?: unknown) {
    clicks.notify({ url } as PushClick);
  },
  /** The player answers the permission question (here or in the system settings). */
  answerPermission(granted: boolean) {
    state.permission = granted;
    permission.notify(granted);
  },
  /** How many click and permission subscriptions are open. */
  listening: () => ({ clicks: clicks.size(), permission: permission.size() }),
  reset() {
    state.externalId = null;
    state.permission = false;
    state.permissionAnswer = true;
    state.canRequest = true;
    state.requestFails = false;
    state.emails = [];
    clicks.clear();
    permission.clear();
    fake.reset();
  },
});
