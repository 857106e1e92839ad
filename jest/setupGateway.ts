/*
 * Installs the console guard alone, without the app's mocks or fakes.
 */
import { installConsoleGuard } from "./consoleGuard";

installConsoleGuard();
