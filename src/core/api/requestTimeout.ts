import { ApolloLink } from "@apollo/client";
import { throwError, timeout } from "rxjs";

/**
 * What a request that got no answer in time fails with. It is a transport failure like a lost
 * connection, so every caller's own network-failure path takes over.
 */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`The gateway did not answer within ${timeoutMs} ms`);
    this.name = "RequestTimeoutError";
  }
}

/**
 * Ends a request that has not answered within `timeoutMs`. Giving up unsubscribes from the
 * transport, which aborts the request on the wire too.
 */
export function requestTimeoutLink(timeoutMs: number): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      timeout({ first: timeoutMs, with: () => throwError(() => new RequestTimeoutError(timeoutMs)) }),
    ),
  );
}
