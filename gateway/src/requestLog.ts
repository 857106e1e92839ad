/*
 * Records the GraphQL requests the gateway receives, in memory and in order of arrival, and prints
 * a line for each. The plugin builds an entry from the parameters and headers and adds it to the
 * log it was handed, which others can list or clear.
 */
import type { Plugin } from "graphql-yoga";
import { verifyAuthorization } from "./auth";
import { operationNameOf } from "./operation";

export interface LoggedRequest {
  operationName: string | null;
  variables: Record<string, unknown> | null;
  authorization: string | null;
  xProUser: string | null;
  uid: string | null;
  at: string;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  list(): LoggedRequest[] {
    // A copy of the array, so a caller's changes to it or a later clear don't affect each other.
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

export function useRequestLog(log: RequestLog, projectId: string, print: (line: string) => void): Plugin {
  return {
    // This hook runs before the operation is parsed or executed, so requests that fail later are
    // logged too.
    onParams({ params, request }) {
      const authorization = request.headers.get("authorization");
      const entry: LoggedRequest = {
        operationName: operationNameOf(params),
        variables: (params.variables as Record<string, unknown> | undefined) ?? null,
        authorization,
        xProUser: request.headers.get("x-pro-user"),
        uid: verifyAuthorization(authorization, projectId)?.uid ?? null,
        at: new Date().toISOString(),
      };
      log.add(entry);
      print(`${entry.at} ${entry.operationName ?? "(anonymous)"} uid=${entry.uid ?? "-"} x-pro-user=${entry.xProUser ?? "-"}`);
    },
  };
}
