/*
 * Runs the app's start-up work, then registers its root component.
 */
import { registerRootComponent } from "expo";

import { App } from "@/core/app/App";
import { startUp } from "@/core/app/startUp";

startUp();
registerRootComponent(App);
