/*
 * Creates groups and adds members or invites by POST, writing into the world and sending the
 * answer itself. The result tells the caller whether a response went out: refusals count as true
 * as well.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { addGroup, addInvite, parseGroup } from "./groups";
import { readJsonBody, sendJson } from "./http";
import type { World } from "./world";

/** The groups' control calls under /__dev/groups; false when the route is not one of them. */
export async function handleGroupDev(req: IncomingMessage, res: ServerResponse, route: string, world: World) {
  const method = req.method ?? "GET";
  if (route === "/groups" && method === "POST") {
    const parsed = parseGroup(await readJsonBody(req));
    // A parse refusal is passed on as it is, so one check below covers both steps.
    const added = typeof parsed === "string" ? parsed : addGroup(world, parsed);
    if (typeof added === "string") sendJson(res, 400, { error: added });
    else sendJson(res, 201, added);
    return true;
  }
  const part = /^\/groups\/([^/]+)\/(members|invites)$/.exec(route);
  // Decided before the body is read, so the next handler can still read it.
  if (!part || method !== "POST") return false;
  const groupId = decodeURIComponent(part[1]);
  const body = await readJsonBody(req);
  if (part[2] === "invites") {
    const invite = addInvite(world, groupId, body);
    if (typeof invite === "string") sendJson(res, 400, { error: invite });
    else sendJson(res, 201, invite);
    return true;
  }
  const group = world.groups.groups.find((g) => g.id === groupId);
  // A null body gives undefined here and is refused by the list check below.
  const ids = (body as { ids?: unknown } | null)?.ids;
  if (!group) sendJson(res, 404, { error: `no group ${groupId}` });
  else if (!Array.isArray(ids) || !ids.every((id) => typeof id === "string")) sendJson(res, 400, { error: "ids must be a list of user ids" });
  else {
    // Ids already present are skipped: members [a] with ids [a, b, b] become [a, b], and the
    // answer is 2.
    for (const id of ids) if (!group.memberIds.includes(id)) group.memberIds.push(id);
    sendJson(res, 200, { nrOfMembers: group.memberIds.length });
  }
  return true;
}
