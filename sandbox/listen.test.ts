/*
 * Starts servers on real ports and talks to them over `fetch`, because separate addresses and open
 * sockets cannot be seen with injected requests. One test runs two servers at once and checks that
 * issuer and faults belong to each alone. The other closes a server while a request hangs.
 */
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { parseAppConfig } from '../config/schema';
import { listenOnFreePort, type ListeningSandbox } from './listen';
import { sandboxConfig } from './testing';
import { people } from './seed/people';
import { mintStoredSignIn } from '../scripts/storedSignIn.mjs';

// As the browser tests make them: one configuration with a placeholder origin, given each
// server's own once it listens.
const template = JSON.stringify(sandboxConfig()).replaceAll('http://127.0.0.1:4010', 'http://placeholder.invalid');
const configFor = (origin: string) => parseAppConfig(JSON.parse(template.replaceAll('http://placeholder.invalid', origin)), 'test');

/**
 * Filled before the assertions run, so the servers are closed even when one of them fails.
 */
const started: ListeningSandbox[] = [];
after(() => Promise.all(started.map((s) => s.close())));

test('two stand-ins side by side answer on their own ports, name their own addresses and keep their faults apart', async () => {
  const [a, b] = await Promise.all([listenOnFreePort(configFor), listenOnFreePort(configFor)]);
  started.push(a!, b!);
  assert.notEqual(a!.url, b!.url);
  for (const s of [a!, b!]) {
    assert.equal(s.config.b2c.iss, `${s.url}/idp`);
    // A sign-in through the server's own provider gives tokens that it issued under its own name.
    const stored = await mintStoredSignIn(s.config, people.find((p) => p.role === 'student')!, 'http://127.0.0.1:1/');
    const { access_token: token } = JSON.parse(stored.value) as { access_token: string };
    // Decodes the payload without checking the signature, since just the issuer name matters here.
    assert.equal(JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString()).iss, `${s.url}/idp`);
  }
  // The configurations differ in origin alone, so the same path serves both servers.
  const icon = new URL(a!.config.appIconUrl).pathname;
  const fault = await fetch(`${a!.url}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path: icon, status: 503 }),
  });
  assert.equal(fault.status, 201);
  assert.equal((await fetch(`${a!.url}${icon}`)).status, 503);
  assert.equal((await fetch(`${b!.url}${icon}`)).status, 200);
});

test('closing ends a request the stand-ins hold open and frees the port', async () => {
  const s = await listenOnFreePort(configFor);
  const icon = new URL(s.config.appIconUrl).pathname;
  await fetch(`${s.url}/__sandbox/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: icon, hang: true }) });
  // Both outcomes are handled at once, so the dropped connection becomes a value to compare and
  // not an unhandled rejection.
  const held = fetch(`${s.url}${icon}`).then(
    () => 'answered',
    () => 'dropped',
  );
  // Gives the request time to reach the server and be held before closing starts.
  await new Promise((r) => setTimeout(r, 50));
  const began = Date.now();
  // Closing has to cut the held socket; a plain server close would wait for it to end.
  await s.close();
  assert.equal(await held, 'dropped');
  assert.ok(Date.now() - began < 2000, 'close waited for the held request');
  await assert.rejects(fetch(`${s.url}/__sandbox/health`));
});
