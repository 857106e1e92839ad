/*
 * Resolves the GraphQL schema file from this directory and reads it afresh on each call.
 */
import fs from "node:fs";
import path from "node:path";

export const SCHEMA_PATH = path.resolve(__dirname, "../../src/core/api/schema.graphql");

export const loadTypeDefs = (): string => fs.readFileSync(SCHEMA_PATH, "utf8");
