/*
 * Registers the bare shell as the root component Expo starts.
 */
import { registerRootComponent } from "expo";

import { Shell } from "./Shell";

registerRootComponent(Shell);
