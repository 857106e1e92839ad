import { config } from "@/core/config";

import { generateUserInviteLink } from "./generateUserInviteLink";

jest.mock("@/platform/attribution", () => {
  const calls: { name: string; args: unknown[] }[] = [];
  const outcome = { fail: false };
  return {
    calls,
    outcome,
    attribution: {
      setInviteTemplateId: (...args: unknown[]) => void calls.push({ name: "setInviteTemplateId", args }),
      generateInviteLink: async (...args: unknown[]) => {
        calls.push({ name: "generateInviteLink", args });
        if (outcome.fail) throw new Error("no link today");
        return "https://invite.test/abc";
      },
    },
  };
});
const mocked = jest.requireMock("@/platform/attribution") as {
  calls: { name: string; args: unknown[] }[];
  outcome: { fail: boolean };
};

beforeEach(() => {
  mocked.calls.length = 0;
  mocked.outcome.fail = false;
});

test("sets the template, then asks for a referral link that names the player twice", async () => {
  expect(await generateUserInviteLink("player-7")).toBe("https://invite.test/abc");
  expect(mocked.calls).toEqual([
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
  mocked.outcome.fail = true;
  await expect(generateUserInviteLink("player-7")).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining("GENERATE INVITE LINK FAILURE"));
  warn.mockRestore();
});
