// `npm start`: the stand-ins and the app's development server for the browser, side by side.
// Each half runs in a process group of its own, so that stopping it reaches everything under it
// (the npx wrapper, the shell it starts and the server itself). When one half ends, the other is
// stopped too; the script ends once both have, non-zero when a half failed.
import { spawn } from 'node:child_process';
import net from 'node:net';
import { placeLottiePlayer } from './lottiePlayer.mjs';

const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const STOP_GRACE_MS = 10_000;
const READY_TIMEOUT_MS = Number(process.env.START_READY_TIMEOUT_MS ?? 600_000);

function takenOn(port, host) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error) => resolve(error.code === 'EADDRINUSE' || error.code === 'EACCES'));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(false)));
  });
}

/** Whether something already listens on the port, on every address or on the loopback one. */
async function portTaken(port) {
  return (await takenOn(port, undefined)) || (await takenOn(port, '127.0.0.1'));
}

const halves = [];
let stopping = false;
let failure = 0;

function run(name, args, env) {
  // Detached: the half leads its own process group. Its input is not the terminal's, since a
  // background group that reads the terminal is stopped by it.
  const child = spawn('npx', args, { stdio: ['ignore', 'inherit', 'inherit'], detached: true, env: { ...process.env, ...env } });
  const half = { name, child, exited: new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal }))) };
  child.once('error', (error) => console.error(`${name} could not start: ${error.message}`));
  void half.exited.then(({ code, signal }) => {
    if (!stopping) {
      const how = code ?? signal;
      console.log(`${name} stopped by itself (${how}); stopping the other half`);
      if (code !== 0) failure = code ?? 1;
      void stopAll('SIGTERM');
    }
  });
  halves.push(half);
}

/** Signals the half's whole group; false when the group has ended. */
function signalGroup(half, signal) {
  try {
    process.kill(-half.child.pid, signal);
    return true;
  } catch {
    return false;
  }
}

async function stopAll(signal) {
  if (stopping) return;
  stopping = true;
  for (const half of halves) signalGroup(half, signal);
  const forced = setTimeout(() => halves.forEach((h) => signalGroup(h, 'SIGKILL')), STOP_GRACE_MS);
  await Promise.all(halves.map((h) => h.exited));
  clearTimeout(forced);
  // Whatever is left of the groups (a server under a wrapper that ended first) goes too, and the
  // script ends only once nothing of them is left to hold a port.
  for (const half of halves) signalGroup(half, 'SIGKILL');
  const until = Date.now() + STOP_GRACE_MS;
  while (halves.some((h) => signalGroup(h, 0)) && Date.now() < until) await sleep(100);
  process.exit(failure);
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function answers(url) {
  try {
    const res = await fetch(url, { signal: AbortSignal.timeout(300_000) });
    return res.ok ? res : null;
  } catch {
    return null;
  }
}

/** Resolves once the stand-ins answer and the web bundle itself can be loaded. */
async function waitUntilReady() {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  const page = `http://localhost:${webPort}`;
  while (!stopping && Date.now() < deadline) {
    const health = await answers(`http://127.0.0.1:${sandboxPort}/__sandbox/health`);
    const index = health && (await answers(page));
    const html = index ? await index.text() : '';
    const script = /<script[^>]+src="([^"]*\.bundle[^"]*)"/.exec(html)?.[1];
    // The first request of the bundle waits for Metro to build it.
    if (script && (await answers(new URL(script.replaceAll('&amp;', '&'), page).toString()))) return true;
    await sleep(500);
  }
  return false;
}

async function main() {
  for (const [port, half, variable] of [
    [sandboxPort, 'the stand-ins', 'SANDBOX_PORT'],
    [webPort, 'the app', 'WEB_PORT'],
  ]) {
    if (await portTaken(port)) {
      console.error(`Port ${port} (${half}) is taken, perhaps by another \`npm start\`: stop that one, or set ${variable}. Nothing was started.`);
      process.exit(1);
    }
  }
  placeLottiePlayer();

  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stopAll(signal === 'SIGHUP' ? 'SIGTERM' : signal));
  run('stand-ins', ['tsx', 'sandbox/main.ts'], { SANDBOX_PORT: String(sandboxPort) });
  run('app', ['expo', 'start', '--web', '--port', String(webPort)], { EXPO_OFFLINE: '1', BROWSER: 'none' });

  if (await waitUntilReady()) {
    console.log(`\n  Campus app:  http://localhost:${webPort}\n  Stand-ins:   http://127.0.0.1:${sandboxPort}\n`);
  } else if (!stopping) {
    console.error(`The app did not become ready within ${READY_TIMEOUT_MS / 1000} s; stopping.`);
    failure = 1;
    await stopAll('SIGTERM');
  }
}

void main();
