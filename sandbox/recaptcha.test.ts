import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import vm from 'node:vm';
import { recaptchaPrefix, SANDBOX_RECAPTCHA_SECRET, verifyRecaptchaResponse } from './modules/recaptcha';
import { testServer } from './testing';

/**
 * Both are set in `before`, so they may be read inside tests and helpers but not while the module
 * loads.
 */
let t: Awaited<ReturnType<typeof testServer>>;
let prefix: string;
before(async () => {
  t = await testServer();
  prefix = recaptchaPrefix(t.config.recaptcha.baseUrl);
});
after(() => t.app.close());

/**
 * The default is evaluated at each call, after the server has started; another key can be passed
 * to provoke a refusal.
 */
async function issueToken(sitekey = t.config.recaptcha.siteKey) {
  return t.app.inject({ method: 'POST', url: `${prefix}/api/challenge`, payload: { sitekey } });
}

/**
 * The few DOM features modelled here. The open record type lets the script set further properties,
 * such as the `textContent` a test reads back.
 */
type FakeElement = {
  attrs: Record<string, string>;
  children: FakeElement[];
  parentNode: FakeElement | null;
  onclick?: () => void;
} & Record<string, unknown>;

/** Runs the served script against a bare page whose fetch reaches the stand-in. */
async function loadScript() {
  const make = (): FakeElement => {
    const el: FakeElement = {
      attrs: {},
      children: [],
      parentNode: null,
      style: {},
      setAttribute: (k: string, v: string) => void (el.attrs[k] = v),
      // Keeps both directions of the link in step, as `removeChild` does, so a removed element has
      // no parent and can no longer be found from the body.
      appendChild: (c: FakeElement) => {
        c.parentNode = el;
        el.children.push(c);
      },
      removeChild: (c: FakeElement) => {
        el.children = el.children.filter((x) => x !== c);
        c.parentNode = null;
      },
    };
    return el;
  };
  const body = make();
  // Depth-first search by `data-testid`. Undefined means that the element is not attached under
  // `el`, which is how the tests see that a challenge has closed.
  const find = (el: FakeElement, id: string): FakeElement | undefined =>
    el.attrs['data-testid'] === id ? el : el.children.map((c) => find(c, id)).find(Boolean);
  const script = await t.app.inject({ method: 'GET', url: `${prefix}/api.js?hl=no` });
  assert.equal(script.statusCode, 200);
  assert.match(String(script.headers['content-type']), /javascript/);
  // Becomes the script's global object: besides the language's own built-ins, the script can reach
  // just what is listed here.
  const page: Record<string, unknown> = {
    document: { currentScript: { src: `http://sandbox.test${prefix}/api.js?hl=no` }, createElement: make, body },
    URLSearchParams,
    setTimeout,
    clearTimeout,
    // Keeps only the path of the address, so the made-up host of `currentScript` is dropped and
    // the request reaches the server without a network.
    fetch: async (url: string, init: { method: string; body: string }) => {
      const res = await t.app.inject({
        method: 'POST',
        url: new URL(url).pathname,
        headers: { 'content-type': 'application/json' },
        payload: init.body,
      });
      return { ok: res.statusCode === 200, status: res.statusCode, json: async () => res.json() };
    },
  };
  // Lets a global that the script sets on `window` be read from `page` afterwards; it has to be in
  // place before the script runs.
  page.window = page;
  vm.runInNewContext(script.body, page);
  return {
    grecaptcha: page.grecaptcha as Record<string, (...a: unknown[]) => unknown>,
    challenge: (id: string) => find(body, id),
    body,
  };
}

describe('reCAPTCHA stand-in', () => {
  test('the script renders a widget whose passed challenge hands a token the answer check accepts once', async () => {
    const { grecaptcha, challenge } = await loadScript();
    const tokens: string[] = [];
    const errors: unknown[] = [];
    const widget = grecaptcha.render!(
      {},
      {
        sitekey: t.config.recaptcha.siteKey,
        size: 'invisible',
        callback: (tok: string) => tokens.push(tok),
        'error-callback': () => errors.push('error'),
      },
    );
    grecaptcha.execute!(widget);
    assert.equal(challenge('recaptcha.challenge.pass')?.textContent, 'Jeg er ikke en robot');
    challenge('recaptcha.challenge.pass')!.onclick!();
    // The token arrives through an asynchronous fetch, so this polls up to 20 times at 5 ms, about
    // 100 ms, and stops at the first token.
    for (let i = 0; i < 20 && tokens.length === 0; i++) await new Promise((r) => setTimeout(r, 5));
    assert.equal(tokens.length, 1);
    assert.equal(errors.length, 0);
    assert.equal(challenge('recaptcha.challenge'), undefined, 'the challenge closes once passed');
    assert.equal(grecaptcha.getResponse!(widget), tokens[0]);
    assert.equal(await verifyRecaptchaResponse(t.app, prefix, tokens[0]), true);
    // The successful check just before has used the token up.
    assert.equal(await verifyRecaptchaResponse(t.app, prefix, tokens[0]), false, 'a token passes only once');
    grecaptcha.reset!(widget);
    assert.equal(grecaptcha.getResponse!(widget), '');
  });

  test('cancelling the challenge calls nothing; a refused challenge calls the error callback', async () => {
    const { grecaptcha, challenge } = await loadScript();
    const calls: string[] = [];
    // The wrong key does not stop the widget from rendering or opening its challenge; the refusal
    // comes when the challenge is passed.
    const widget = grecaptcha.render!(
      {},
      { sitekey: 'not-the-site-key', callback: () => calls.push('token'), 'error-callback': () => calls.push('error') },
    );
    grecaptcha.execute!(widget);
    challenge('recaptcha.challenge.cancel')!.onclick!();
    assert.equal(challenge('recaptcha.challenge'), undefined);
    grecaptcha.execute!(widget);
    challenge('recaptcha.challenge.pass')!.onclick!();
    for (let i = 0; i < 20 && calls.length === 0; i++) await new Promise((r) => setTimeout(r, 5));
    // The single entry covers both attempts: had the cancelled one called back, the list would
    // hold more than this error.
    assert.deepEqual(calls, ['error']);
  });

  test('the answer check refuses a wrong secret, a made-up token, an expired one, and tokens of a wrong site key are never issued', async () => {
    assert.equal((await issueToken('other-site')).statusCode, 400);
    const { token } = (await issueToken()).json() as { token: string };
    const check = (payload: Record<string, string>) => t.app.inject({ method: 'POST', url: `${prefix}/api/siteverify`, payload });
    // The token is a valid, unused one, so the secret is the only thing wrong here.
    assert.deepEqual((await check({ secret: 'guess', response: token })).json()['error-codes'], ['invalid-input-secret']);
    assert.deepEqual(
      (await check({ secret: SANDBOX_RECAPTCHA_SECRET, response: 'sandbox-captcha.made-up' })).json()['error-codes'],
      ['invalid-input-response'],
    );
    assert.equal(await verifyRecaptchaResponse(t.app, prefix, ''), false);

    const later = (await issueToken()).json() as { token: string };
    const realNow = Date.now;
    // The server runs in this process and so sees the moved clock. The token was issued before the
    // shift and is now 121 seconds old, past its lifetime.
    Date.now = () => realNow() + 121_000;
    try {
      assert.equal(await verifyRecaptchaResponse(t.app, prefix, later.token), false);
    } finally {
      // Restored even when the assertion fails, or later tests would run with the shifted clock.
      Date.now = realNow;
    }
  });

  test('a reset forgets issued tokens', async () => {
    const { token } = (await issueToken()).json() as { token: string };
    await t.app.inject({ method: 'POST', url: '/__sandbox/reset' });
    // The token was neither used nor expired, so only the reset can have made it invalid.
    assert.equal(await verifyRecaptchaResponse(t.app, prefix, token), false);
  });
});
