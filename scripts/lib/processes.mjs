// Starting and stopping the local stack's processes: each runs in its own process group so
// that stopping it also stops whatever it spawned.
import { spawn } from "node:child_process";
import { setTimeout as sleep } from "node:timers/promises";

const children = new Set();

/** `omit`: lines a tool prints that are known to be harmless here, left out of the output. */
export function run(name, command, args, { env = {}, cwd, quiet = false, onLine, prefix = true, omit = [] } = {}) {
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    detached: true,
    stdio: ["ignore", "pipe", "pipe"],
  });
  children.add(child);
  const forward = (stream, target) => {
    let buffer = "";
    stream.on("data", (chunk) => {
      buffer += chunk;
      let index;
      while ((index = buffer.indexOf("\n")) >= 0) {
        const line = buffer.slice(0, index);
        buffer = buffer.slice(index + 1);
        onLine?.(line);
        if (!quiet && !omit.some((pattern) => pattern.test(line)))
          target.write(prefix ? `[${name}] ${line}\n` : `${line}\n`);
      }
    });
  };
  forward(child.stdout, process.stdout);
  forward(child.stderr, process.stderr);
  child.on("exit", () => children.delete(child));
  return child;
}

export function stop(child) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, "SIGTERM");
  } catch {
    // already gone
  }
}

export function stopAll() {
  for (const child of children) stop(child);
}

/** Resolves once `url` answers (any HTTP status), or rejects after `timeoutMs`. */
export async function waitForUrl(url, { timeoutMs = 60000, child, name = url } = {}) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child && child.exitCode !== null) throw new Error(`${name} exited with code ${child.exitCode}`);
    try {
      await fetch(url, { signal: AbortSignal.timeout(2000) });
      return;
    } catch {
      await sleep(250);
    }
  }
  throw new Error(`${name} did not answer at ${url} within ${timeoutMs} ms`);
}

export function runToEnd(name, command, args, options = {}) {
  return new Promise((resolve) => {
    const child = run(name, command, args, options);
    child.on("exit", (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

for (const signal of ["SIGINT", "SIGTERM"]) {
  process.on(signal, () => {
    stopAll();
    process.exit(130);
  });
}
process.on("exit", stopAll);
