/*
 * Runs headerButtons on one row per situation and compares the single result it returns. The
 * shared record has its five flags false, and rows spread it and override what they need.
 */
import { headerButtons, type Relationship } from "./headerButtons";

const none: Relationship = {
  isFriend: false,
  isFriendRequestSent: false,
  isFriendRequestReceived: false,
  isBlockedByMe: false,
  isBlockedByUser: false,
};

// The rows pin the order of the checks too: the first two carry isFriend true, which would give
// "friends" if isMe or ignored were tested later. An undefined flag is not equal to false, so {}
// gives "none" while the all-false record gives "add".
test.each<[string, boolean, boolean, Relationship | null | undefined, string]>([
  ["the own profile, whatever the record", true, true, { ...none, isFriend: true }, "invite"],
  ["an ignored request, whatever the record", false, true, { ...none, isFriend: true }, "ignored"],
  ["no record", false, false, null, "add"],
  ["every flag false", false, false, none, "add"],
  ["flags absent rather than false", false, false, {}, "none"],
  ["one flag absent, the others false", false, false, { ...none, isBlockedByUser: undefined }, "none"],
  ["still loading", false, false, undefined, "none"],
  ["a friend who was also asked", false, false, { ...none, isFriend: true, isFriendRequestSent: true }, "friends"],
  ["a request sent", false, false, { ...none, isFriendRequestSent: true }, "sent"],
  ["a request received", false, false, { ...none, isFriendRequestReceived: true }, "received"],
  ["blocked by the viewer", false, false, { ...none, isBlockedByMe: true }, "blocked"],
  ["only blocked by the player", false, false, { ...none, isBlockedByUser: true }, "none"],
])("%s", (_case, isMe, ignored, relationship, expected) => {
  expect(headerButtons(isMe, ignored, relationship)).toBe(expected);
});
