/*
 * Drives the push permission screen inside the whole app, reached by pressing the action of a
 * notification on the notifications page. The table cases set the shared push fake, open the
 * screen, press one button, then check that the stack has shrunk to Home with Play showing and
 * whether the prompt was requested. The last case checks the background in pro mode.
 */
import { act, screen, waitFor } from "@testing-library/react-native";

import { GameMode } from "@/core/api/enums";
import { pressWhenFound } from "@/core/testing/pressWhenFound";

import { fakePush } from "../../../jest/fakes/push";
import {
  markAnswer,
  navigationRef,
  notification,
  notificationsAnswer,
  renderNotificationsPage,
  setUpNotifications,
  stackNames,
} from "../testing/notifications";

beforeEach(setUpNotifications);

const TURN_ON = notification(1, { type: "turn_on_notifications", actions: ["turn_on"] });

/** The permission screen as a notification opens it: above the notifications page. */
async function openFromNotification(mode: GameMode = GameMode.free) {
  await renderNotificationsPage({
    mode,
    answers: {
      GetNotifications: notificationsAnswer([TURN_ON]),
      MarkNotificationAsRead: markAnswer({ ...TURN_ON, status: "read" }),
    },
  });
  await pressWhenFound(screen.findByTestId("notification-action-n1"));
  // Pinning the full stack here gives the later check for a bare Home its meaning: two screens
  // really stood above it.
  await waitFor(() => expect(stackNames()).toEqual(["Home", "Notifications", "NotificationsPermission"]));
  expect(await screen.findByText("DON'T MISS YOUR WINS")).toBeOnTheScreen();
  expect(screen.getByText("TURN ON PUSH NOTIFICATIONS")).toBeOnTheScreen();
}

test.each<[string, Partial<typeof fakePush>, string, boolean]>([
  ["granted: straight to Play without a prompt", { permission: true }, "Turn on notifications", false],
  [
    "refused at the prompt: still to Play",
    { permission: false, permissionAnswer: false },
    "Turn on notifications",
    true,
  ],
  ["Not Now: to Play", { permission: false }, "Not Now", false],
])("%s, closing the notifications page too", async (_name, state, press, prompted) => {
  // The fake gets its state before the app renders, so whatever reads the permission on the way
  // sees the case's value.
  Object.assign(fakePush, state);
  await openFromNotification();
  await pressWhenFound(screen.findByRole("button", { name: press }));
  await waitFor(() => expect(stackNames()).toEqual(["Home"]));
  expect(navigationRef.getCurrentRoute()?.name).toBe("Play");
  if (prompted) expect(fakePush.push.requestPermission).toHaveBeenCalledWith(true);
  else expect(fakePush.push.requestPermission).not.toHaveBeenCalled();
  // An empty async act lets pending promise callbacks, and the state updates they cause, finish
  // inside the test.
  await act(async () => {});
});

test("the pro mode draws the pro background", async () => {
  await openFromNotification(GameMode.pro);
  // Screens lower in the stack can draw backdrops too, so the last match is taken as the top
  // screen's.
  const backdrops = screen.getAllByTestId("reveal-backdrop");
  expect(backdrops.at(-1)?.props.source).toEqual([
    { uri: expect.stringMatching(/\/mobile\/shop\/reveal_background_pro\.png$/) },
  ]);
});
