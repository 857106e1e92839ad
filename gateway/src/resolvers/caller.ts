import { requireIdentity } from "../auth";
import type { GatewayContext } from "../context";
import type { UserState } from "../model";

/** The signed-in caller's record, created on first sight like `me` does. */
export function caller(ctx: GatewayContext): UserState {
  const identity = requireIdentity(ctx);
  return ctx.world.ensureUser(identity.uid, { name: identity.name, email: identity.email });
}
