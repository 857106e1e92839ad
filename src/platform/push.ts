import type { PushClick, PushService } from "./push.types";
import { exposeDevHook } from "./devHooks";

export type { PushClick, PushService } from "./push.types";

// The browser has no push SDK: this stand-in keeps the state the SDK would keep and records
// every call, and lets a test act as the SDK (a click, a permission answer).
export type PushCall = { name: keyof PushService; args: unknown[] };

const clickListeners = new Set<(click: PushClick) => void>();
const permissionListeners = new Set<(granted: boolean) => void>();

export const pushStandIn = {
  calls: [] as PushCall[],
  externalId: null as string | null,
  permission: false,
  permissionAnswer: true,
  /** False: the system would no longer prompt (a player who refused before). */
  canRequest: true,
  /** The permission request and the "can a request be made" question fail. */
  requestFails: false,
  emails: [] as string[],
  initialised: false,
  simulateClick(url?: string) {
    clickListeners.forEach((listener) => listener({ url }));
  },
  setPermission(granted: boolean) {
    pushStandIn.permission = granted;
    permissionListeners.forEach((listener) => listener(granted));
  },
  reset() {
    pushStandIn.calls = [];
    pushStandIn.externalId = null;
    pushStandIn.permission = false;
    pushStandIn.permissionAnswer = true;
    pushStandIn.canRequest = true;
    pushStandIn.requestFails = false;
    pushStandIn.emails = [];
    pushStandIn.initialised = false;
  },
};

const record = (name: keyof PushService, ...args: unknown[]) => {
  pushStandIn.calls.push({ name, args });
};

export const push: PushService = {
  init(appId, options) {
    record("init", appId, options);
    pushStandIn.initialised = true;
  },
  login(externalId) {
    record("login", externalId);
    pushStandIn.externalId = externalId;
  },
  logout() {
    record("logout");
    pushStandIn.externalId = null;
  },
  async getExternalId() {
    record("getExternalId");
    return pushStandIn.externalId;
  },
  addClickListener(listener) {
    record("addClickListener");
    clickListeners.add(listener);
    return () => clickListeners.delete(listener);
  },
  async hasPermission() {
    record("hasPermission");
    return pushStandIn.permission;
  },
  async canRequestPermission() {
    record("canRequestPermission");
    if (pushStandIn.requestFails) throw new Error("The push SDK could not be asked");
    return pushStandIn.canRequest;
  },
  async requestPermission(fallbackToSettings = false) {
    record("requestPermission", fallbackToSettings);
    if (pushStandIn.requestFails) throw new Error("The permission request failed");
    // A device that no longer prompts answers from its settings, which the player leaves as they are.
    if (pushStandIn.canRequest) pushStandIn.setPermission(pushStandIn.permissionAnswer);
    return pushStandIn.permission;
  },
  addEmail(email) {
    record("addEmail", email);
    pushStandIn.emails.push(email);
  },
  addPermissionListener(listener) {
    record("addPermissionListener");
    permissionListeners.add(listener);
    return () => permissionListeners.delete(listener);
  },
};

exposeDevHook("push", pushStandIn);
