import { createHash, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseAppConfig, type AppConfig } from '../config/schema';
import { buildServer } from './server';

export function sandboxConfig(): AppConfig {
  const file = path.resolve(__dirname, '../config/sandbox.json');
  return parseAppConfig(JSON.parse(readFileSync(file, 'utf8')), file);
}

/** A stand-in server for one test file, not listening: drive it with `inject`. */
export async function testServer() {
  const config = sandboxConfig();
  const app = await buildServer({ config });
  await app.ready();
  const key = { 'ocp-apim-subscription-key': config.ppApiApimKey };
  return { app, config, key };
}

type TestApp = Awaited<ReturnType<typeof testServer>>['app'];

/** A fresh PKCE verifier and its S256 challenge, worked out here rather than by the stand-ins. */
export function pkce() {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

/** Posts a form-urlencoded body, as a sign-in page's form and the app's token requests do. */
export function postForm(app: TestApp, url: string, form: Record<string, string>) {
  return app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(form).toString(),
  });
}

/**
 * A bearer of the national sign-in for a seeded person (by their `vippsSub`), obtained through
 * the stand-in's own authorization-code flow with PKCE: the id token, as the app sends it.
 */
export async function vippsBearer(app: TestApp, config: AppConfig, sub: string): Promise<string> {
  const { verifier, challenge } = pkce();
  const redirect = `${config.scheme}://loginstack`;
  const authorize = await app.inject({
    method: 'POST',
    url: '/vipps/authorize',
    payload: {
      client_id: config.vipps.clientId,
      redirect_uri: redirect,
      response_type: 'code',
      state: 'test-state',
      code_challenge: challenge,
      code_challenge_method: 'S256',
      // The scopes the app asks for, so the id token carries the claims the app gets.
      scope: config.vipps.scopeArray.join(' '),
      sub,
    },
  });
  const code = new URL(String(authorize.headers.location)).searchParams.get('code');
  if (!code) throw new Error(`no code from /vipps/authorize (${authorize.statusCode})`);
  const token = await app.inject({
    method: 'POST',
    url: '/vipps/token',
    payload: { client_id: config.vipps.clientId, grant_type: 'authorization_code', code, redirect_uri: redirect, code_verifier: verifier },
  });
  const idToken: unknown = token.json().id_token;
  if (typeof idToken !== 'string') throw new Error(`no id token from /vipps/token (${token.statusCode})`);
  return idToken;
}
