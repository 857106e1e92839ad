/*
 * Checks the invite link against a fake attribution service that records its calls, so both the
 * returned link and the requests behind it can be compared.
 */
import { config } from "@/core/config";

import { fakeAttribution } from "../../../jest/fakes/attribution";
import { generateUserInviteLink } from "./generateUserInviteLink";

test("sets the template, then asks for a referral link that names the player twice", async () => {
  fakeAttribution.inviteLink = "https://invite.test/abc";
  expect(await generateUserInviteLink("player-7")).toBe("https://invite.test/abc");
  // The whole call list is compared, so a swapped order or an extra call fails too.
  expect(fakeAttribution.calls()).toEqual([
    { name: "setInviteTemplateId", args: [config.inviteLinkTemplateId] },
    {
      name: "generateInviteLink",
      args: [
        { campaign: "Referrals", channel: "app", customerId: "player-7", userParams: { referrer_id: "player-7" } },
      ],
    },
  ]);
});

test("a failure is logged and gives no link", async () => {
  const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  fakeAttribution.inviteLink = null;
  await expect(generateUserInviteLink("player-7")).resolves.toBeUndefined();
  // One matcher means one argument: the label has to be inside a single logged string.
  expect(warn).toHaveBeenCalledWith(expect.stringContaining("GENERATE INVITE LINK FAILURE"));
  warn.mockRestore();
});
