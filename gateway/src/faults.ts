import { createGraphQLError, type Plugin } from "graphql-yoga";
import type { ExecutionResult } from "graphql";
import { operationNameOf } from "./operation";

export interface FaultSpec {
  operationName: string;
  /**
   * `network` drops the connection before the operation runs; with `acted` as well the operation
   * runs first and only its answer is lost, as when a connection drops after the server acted.
   */
  error?: { message?: string; code?: string; network?: boolean; acted?: boolean };
  delayMs?: number;
  payload?: unknown;
  times?: number;
}

export interface Fault extends FaultSpec {
  id: number;
  remaining: number | null;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

/** Returns the fault as given, or the reason it is refused. */
export function parseFaultSpec(body: unknown): FaultSpec | string {
  if (!isObject(body)) return "body must be a JSON object";
  const { operationName, error, delayMs, payload, times } = body;
  if (typeof operationName !== "string" || operationName === "") return "operationName must be a non-empty string";
  if (error !== undefined) {
    if (!isObject(error)) return "error must be an object";
    if (error.network !== true && typeof error.message !== "string") return "error.message must be a string";
    if (error.code !== undefined && typeof error.code !== "string") return "error.code must be a string";
    if (error.acted !== undefined && typeof error.acted !== "boolean") return "error.acted must be a boolean";
    if (error.acted && error.network !== true) return "error.acted needs error.network";
  }
  if (delayMs !== undefined && (typeof delayMs !== "number" || !(delayMs >= 0))) return "delayMs must be a number >= 0";
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1))
    return "times must be a positive integer";
  if (error === undefined && delayMs === undefined && !("payload" in body)) return "give error, delayMs or payload";
  return {
    operationName,
    ...(error !== undefined && { error: error as FaultSpec["error"] }),
    ...(delayMs !== undefined && { delayMs: delayMs as number }),
    ...("payload" in body && { payload }),
    ...(times !== undefined && { times: times as number }),
  };
}

export class Faults {
  private faults: Fault[] = [];
  private nextId = 1;
  /** Counts the world resets: a request held across one belongs to a world that is gone. */
  generation = 0;

  add(spec: FaultSpec): Fault {
    const fault: Fault = { ...spec, id: this.nextId++, remaining: spec.times ?? null };
    this.faults.push(fault);
    return fault;
  }

  /** The oldest active fault of the operation; spends one of its uses. */
  take(operationName: string | null): Fault | undefined {
    const fault = this.faults.find((f) => f.operationName === operationName);
    if (fault && fault.remaining !== null && --fault.remaining <= 0) {
      this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }

  /** The world was reset: requests still held by a delay are not carried out. */
  worldReset(): void {
    this.faults = [];
    this.generation++;
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms).unref());

type WithSocket = { req?: { socket?: { destroy(): void } } };

export function useFaults(faults: Faults): Plugin {
  // The requests whose operation runs before their connection drops.
  const dropAfterRun = new WeakSet<Request>();
  return {
    async onParams({ params, request, setResult, context }) {
      const fault = faults.take(operationNameOf(params));
      if (!fault) return;
      const generation = faults.generation;
      if (fault.delayMs) await sleep(fault.delayMs);
      // A request held past a reset belongs to a world that is gone: carried out now, it would
      // change the next test's fresh world (a held mode switch turning a player pro, say).
      if (faults.generation !== generation) {
        setResult({
          errors: [
            createGraphQLError("The world was reset while this request waited", { extensions: { code: "RESET" } }),
          ],
        });
        return;
      }
      if (fault.error?.network && fault.error.acted) {
        dropAfterRun.add(request);
        return;
      }
      if (fault.error?.network) {
        (context as WithSocket).req?.socket?.destroy();
        setResult({ data: null });
        return;
      }
      const result: ExecutionResult = {};
      if ("payload" in fault) result.data = fault.payload as ExecutionResult["data"];
      if (fault.error) {
        const extensions = fault.error.code ? { code: fault.error.code } : {};
        result.errors = [createGraphQLError(fault.error.message ?? "Fault", { extensions })];
      }
      if (result.data !== undefined || result.errors) setResult(result);
    },
    onExecutionResult({ request, context, setResult }) {
      if (!dropAfterRun.has(request)) return;
      (context as WithSocket).req?.socket?.destroy();
      setResult({ data: null });
    },
  };
}
