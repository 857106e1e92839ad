/*
 * Builds the gateway: one HTTP server that puts GraphQL, development routes, an analytics
 * collector, link pages, uploads and static assets behind a single request function. The world,
 * faults, request log, collector and upload store are created once per gateway, shared by its
 * routes and handed to the caller, so two gateways in one process each have their own instances.
 * Requests are matched by raw path in a fixed order and end in a 404 when no route takes them.
 * Errors from any route come together in one handler, and listen and close wrap the server's
 * callbacks in promises.
 */
import http from "node:http";
import type { AddressInfo } from "node:net";
import { createSchema, createYoga } from "graphql-yoga";
import { verifyAuthorization } from "./auth";
import { Collector } from "./collector";
import type { GatewayContext } from "./context";
import { handleDev } from "./devApi";
import { Faults, useFaults } from "./faults";
import { applyCors, HttpError, readJsonBody, sendJson } from "./http";
import { LINKS_PREFIX, serveLinkPage } from "./links";
import { RequestLog, useRequestLog } from "./requestLog";
import { resolvers } from "./resolvers";
import { loadTypeDefs } from "./schema";
import { ASSET_ROUTES, serveStatic, STATIC_DIR, useAssetUrls } from "./static";
import { serveUpload, STORAGE_ROUTE, UploadStore } from "./storage";
import { World, type WorldOptions } from "./world";

export interface GatewayOptions extends WorldOptions {
  projectId?: string;
  staticDir?: string;
  /** Base of picture addresses; by default the address each request came in on, plus /assets/. */
  assetBaseUrl?: string;
  /** The storage address signed uploads go to; by default the address each request came in on, plus the storage route. */
  storageBaseUrl?: string;
  log?: (line: string) => void;
}

export interface Gateway {
  server: http.Server;
  world: World;
  faults: Faults;
  requests: RequestLog;
  analytics: Collector;
  uploads: UploadStore;
  listen(port: number, host?: string): Promise<{ host: string; port: number; url: string }>;
  close(): Promise<void>;
}

const DEV_PREFIX = "/__dev";
const COLLECTOR_PATH = "/__analytics/2/httpapi";

export function createGateway(options: GatewayOptions = {}): Gateway {
  const projectId = options.projectId ?? "demo-tallivo";
  const staticDir = options.staticDir ?? STATIC_DIR;
  const log = options.log ?? (() => {});
  const world = new World(options);
  const faults = new Faults();
  const requests = new RequestLog();
  const analytics = new Collector();
  const uploads = new UploadStore();

  // CORS is switched off here because route sets those headers for every path before it hands the
  // request on.
  const yoga = createYoga({
    schema: createSchema({ typeDefs: loadTypeDefs(), resolvers }),
    graphqlEndpoint: "/",
    landingPage: false,
    graphiql: false,
    cors: false,
    logging: false,
    plugins: [useRequestLog(requests, projectId, log), useFaults(faults), useAssetUrls(options.assetBaseUrl)],
    // Runs for each request, so the identity and the pro flag come from that request's own
    // headers. The default storage base drops the route's trailing slash.
    context: ({ request }): GatewayContext => ({
      world,
      identity: verifyAuthorization(request.headers.get("authorization"), projectId),
      isProUser: request.headers.get("x-pro-user") === "true",
      uploads,
      storageBaseUrl: options.storageBaseUrl ?? `${new URL(request.url).origin}${STORAGE_ROUTE.replace(/\/$/, "")}`,
    }),
  });

  async function route(req: http.IncomingMessage, res: http.ServerResponse) {
    // Comes first so that error answers and the 404 carry the CORS headers too.
    applyCors(req, res);
    // A preflight ends here, before the clock is moved on and before any route sees it.
    if (req.method === "OPTIONS") {
      res.writeHead(204, { "Content-Length": "0" });
      res.end();
      return;
    }
    // The raw path, so that dot segments reach the static checks instead of being resolved away.
    const rawPath = (req.url ?? "/").split("?")[0];
    // Whatever a request reads or changes, it finds the matches where the clock has brought them.
    world.catchUp();
    if (rawPath === "/") return yoga(req, res);
    // The slash is part of the test, so a path such as /__devices is not taken for a development
    // route.
    if (rawPath.startsWith(`${DEV_PREFIX}/`)) {
      return handleDev(req, res, rawPath.slice(DEV_PREFIX.length), { world, faults, requests, analytics, uploads });
    }
    if (rawPath === COLLECTOR_PATH && req.method === "POST") {
      const answer = analytics.ingest(await readJsonBody(req));
      return sendJson(res, answer.status, answer.body);
    }
    if (rawPath.startsWith(LINKS_PREFIX) && (req.method === "GET" || req.method === "HEAD")) {
      // When no page is served, the request falls through to the routes below and can still end in
      // the 404.
      if (serveLinkPage(res, rawPath.slice(LINKS_PREFIX.length))) return;
    }
    if (rawPath.startsWith(STORAGE_ROUTE) && req.method === "PUT") {
      // The request URL is only a path, and URL needs a base to parse it; the host given here has
      // no effect on the query.
      const query = new URL(req.url ?? "/", "http://gateway").searchParams;
      return uploads.put(req, res, decodeURIComponent(rawPath.slice(STORAGE_ROUTE.length)), query);
    }
    const assetRoute = ASSET_ROUTES.find((prefix) => rawPath.startsWith(prefix));
    // Uploads are tried before the static directory, so an uploaded file wins over a static one at
    // the same path.
    if (assetRoute && serveUpload(req, res, uploads, rawPath.slice(assetRoute.length))) return;
    if (assetRoute) return serveStatic(req, res, staticDir, rawPath.slice(assetRoute.length));
    sendJson(res, 404, { error: "not found" });
  }

  const server = http.createServer((req, res) => {
    // A failure inside the async route arrives as a rejection, and without this handler the client
    // would get no answer.
    route(req, res).catch((error: unknown) => {
      // Once headers are out the status can't be changed, so the connection is cut instead of
      // ending as if complete.
      if (res.headersSent) return void res.destroy();
      const status = error instanceof HttpError ? error.status : 500;
      // Only answers with status 500 are logged; an HttpError with another status goes to the
      // client alone.
      if (status === 500) log(`request failed: ${error instanceof Error ? error.stack : String(error)}`);
      sendJson(res, status, { error: error instanceof Error ? error.message : String(error) });
    });
  });

  return {
    server,
    world,
    faults,
    requests,
    analytics,
    uploads,
    listen(port, host = "127.0.0.1") {
      return new Promise((resolve, reject) => {
        // Makes a failed start, such as a port already in use, reject the promise. It is taken off
        // again once listening, so it covers the start alone.
        server.once("error", reject);
        server.listen(port, host, () => {
          server.off("error", reject);
          // Read back from the server because port 0 lets the system pick a free one.
          const address = server.address() as AddressInfo;
          resolve({ host, port: address.port, url: `http://${host}:${address.port}` });
        });
      });
    },
    close() {
      // Closing a server that isn't listening would report an error, so a second close or one
      // before listen just resolves.
      if (!server.listening) return Promise.resolve();
      return new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // The close callback waits for open connections, and a kept-alive one could hold it up.
        // Ending them after close means that no new ones are accepted in between.
        server.closeAllConnections();
      });
    },
  };
}
