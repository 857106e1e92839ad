/*
 * Forwards the app's push calls to the OneSignal SDK and reduces its click events to the one field
 * the app reads, the link. It keeps no state of its own; the two listener methods each return a
 * function that ends that subscription.
 */
import { LogLevel, OneSignal, type NotificationClickEvent } from "react-native-onesignal";

import type { PushService } from "./push.types";

export type { PushClick, PushService } from "./push.types";

export const push: PushService = {
  init(appId, { verbose }) {
    // Verbose logs print push identifiers to the device log: development builds only.
    OneSignal.Debug.setLogLevel(verbose ? LogLevel.Verbose : LogLevel.Warn);
    // Comes after the log level, so that start-up already logs at the chosen level.
    OneSignal.initialize(appId);
  },
  login: (externalId) => OneSignal.login(externalId),
  logout: () => OneSignal.logout(),
  getExternalId: () => OneSignal.User.getExternalId(),
  addClickListener(listener) {
    // Removal needs the very function that was added, so the wrapper is held in a constant for the
    // returned closure. A null launch URL becomes undefined, as `PushClick` expects.
    const handler = (event: NotificationClickEvent) =>
      listener({ url: event.notification.launchURL ?? undefined });
    OneSignal.Notifications.addEventListener("click", handler);
    return () => OneSignal.Notifications.removeEventListener("click", handler);
  },
  hasPermission: () => OneSignal.Notifications.getPermissionAsync(),
  canRequestPermission: () => OneSignal.Notifications.canRequestPermission(),
  requestPermission: (fallbackToSettings = false) => OneSignal.Notifications.requestPermission(fallbackToSettings),
  addEmail: (email) => OneSignal.User.addEmail(email),
  addPermissionListener(listener) {
    const handler = (granted: boolean) => listener(granted);
    OneSignal.Notifications.addEventListener("permissionChange", handler);
    return () => OneSignal.Notifications.removeEventListener("permissionChange", handler);
  },
};
