// `npm start` as a newcomer runs it: both halves come up on the given ports and the address is
// printed once the web bundle loads; a second start finds the ports taken and starts nothing; and
// however it ends, both ports are free afterwards.
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { freePort } from './freePort.mjs';

const root = path.resolve(import.meta.dirname, '..');
/**
 * Four minutes, allowing for the web bundle to load. Each test gets twice this, eight minutes, so
 * a start that never becomes ready fails through `ready`, whose message carries the output, before
 * the runner's own timeout cuts in.
 */
const READY_MS = 240_000;

const listening = (port) =>
  new Promise((resolve) => {
    const socket = net.connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

/** `npm start` on two free ports, with a configuration that points the app at those stand-ins. */
async function start() {
  const sandboxPort = await freePort();
  const webPort = await freePort();
  const dir = mkdtempSync(path.join(tmpdir(), 'start-test-'));
  const configFile = path.join(dir, 'config.json');
  const base = readFileSync(path.join(root, 'config', 'sandbox.json'), 'utf8');
  writeFileSync(configFile, base.replaceAll('127.0.0.1:4010', `127.0.0.1:${sandboxPort}`));
  const env = { ...process.env, APP_CONFIG: configFile, SANDBOX_PORT: String(sandboxPort), WEB_PORT: String(webPort) };
  const child = spawn(process.execPath, ['scripts/start.mjs'], { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout.on('data', (d) => (output += d));
  child.stderr.on('data', (d) => (output += d));
  // Registered directly after the spawn so an early exit is not missed. A process ended by a
  // signal it did not handle gives `code` null and the signal's name.
  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));
  const ready = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no address within ${READY_MS} ms:\n${output}`)), READY_MS);
    // Searches the whole output rather than the latest chunk, because the address line may arrive
    // split over two. The listener that appends was added first, so `output` already holds the
    // chunk when this runs.
    const look = () => {
      if (output.includes(`Campus app:  http://localhost:${webPort}`)) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout.on('data', look);
    // Once `ready` has resolved this rejection has no effect, so the exits the tests cause later
    // do no harm.
    void exited.then(() => reject(new Error(`npm start ended before it was ready:\n${output}`)));
  });
  return { child, env, sandboxPort, webPort, ready, exited, output: () => output };
}

/** The pid of the process listening on the port (a server under its wrappers). */
function listenerPid(port) {
  // Lists listening TCP sockets on this source port, without a header and with their processes. An
  // entry holding `pid=4321` gives 4321; an empty answer fails the assertion below.
  const line = execFileSync('ss', ['-Hltnp', `sport = :${port}`], { encoding: 'utf8' });
  const pid = /pid=(\d+)/.exec(line)?.[1];
  assert.ok(pid, `nothing listens on ${port}: ${line}`);
  return Number(pid);
}

test('npm start prints the address once the app loads, refuses a second start, and stops both halves', { timeout: 2 * READY_MS }, async () => {
  const run = await start();
  await run.ready;
  const page = await fetch(`http://localhost:${run.webPort}`);
  assert.equal(page.status, 200);
  const player = await fetch(`http://localhost:${run.webPort}/dotlottie-player.wasm`);
  assert.equal(player.status, 200, 'the lottie player is served from the app itself');

  // The same environment means the same two ports, which the first run still holds.
  const second = spawn(process.execPath, ['scripts/start.mjs'], { cwd: root, env: run.env, stdio: ['ignore', 'pipe', 'pipe'] });
  let told = '';
  second.stderr.on('data', (d) => (told += d));
  const secondCode = await new Promise((resolve) => second.once('exit', resolve));
  assert.equal(secondCode, 1);
  assert.match(told, new RegExp(`Port ${run.sandboxPort} \\(the stand-ins\\) is taken`));
  assert.doesNotMatch(told, /Starting|listening/);

  run.child.kill('SIGINT');
  // Code 0 with no signal shows that the process handled SIGINT and ended by itself; an unhandled
  // one would give `{ code: null, signal: 'SIGINT' }`.
  assert.deepEqual(await run.exited, { code: 0, signal: null });
  assert.deepEqual([await listening(run.sandboxPort), await listening(run.webPort)], [false, false]);
});

test('when one half dies the other is stopped too, and npm start fails', { timeout: 2 * READY_MS }, async () => {
  const run = await start();
  await run.ready;
  // Kills the server that holds the port, not `run.child`, which has to survive to notice the
  // loss. SIGKILL cannot be caught, so the half gets no chance to shut down in order.
  process.kill(listenerPid(run.sandboxPort), 'SIGKILL');
  const { code } = await run.exited;
  assert.notEqual(code, 0);
  assert.match(run.output(), /stand-ins stopped by itself/);
  assert.deepEqual([await listening(run.sandboxPort), await listening(run.webPort)], [false, false]);
});
