import { GraphQLError } from "graphql";

/** A refusal of the game's rules; clients match words of the message, so keep them stable. */
export const refuse = (message: string, code = "BAD_USER_INPUT") => new GraphQLError(message, { extensions: { code } });
