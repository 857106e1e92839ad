import { userResolvers } from "./user";

export const resolvers = [userResolvers];
