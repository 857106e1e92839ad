import { getApp, getApps, initializeApp } from "firebase/app";

import { config } from "@/core/config";

export const firebaseApp = getApps().length ? getApp() : initializeApp(config.firebase);

/** "127.0.0.1:9099" style emulator address, or undefined when the real service is used. */
export const authEmulatorUrl: string | undefined = config.firebase.authEmulatorUrl || undefined;
