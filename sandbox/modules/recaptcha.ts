import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';

// The challenge service: a small script with the part of the `grecaptcha` browser API the app
// uses (render, execute, reset, getResponse, ready), a challenge that one press passes, and the
// server-side answer check the backend makes with its secret. Tokens are single-use and expire.

/** The backend's secret for the answer check; the app never holds it. */
export const SANDBOX_RECAPTCHA_SECRET = 'sandbox-recaptcha-secret';
export const TOKEN_LIFETIME_SECONDS = 120;

type Issued = { siteKey: string; issuedAt: number; used: boolean };

const isRecord = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x);

/** Where the service lives, taken from the configured address ("/recaptcha" in the sandbox). */
export function recaptchaPrefix(baseUrl: string): string {
  return new URL(baseUrl).pathname.replace(/\/+$/, '');
}

/**
 * Asks the answer check, as the backend does, whether a token is a fresh, unused answer; a token
 * passes once. A failure of the check itself counts as a refusal.
 */
export async function verifyRecaptchaResponse(app: FastifyInstance, prefix: string, token: unknown): Promise<boolean> {
  if (typeof token !== 'string' || token === '') return false;
  const res = await app.inject({
    method: 'POST',
    url: `${prefix}/api/siteverify`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ secret: SANDBOX_RECAPTCHA_SECRET, response: token }).toString(),
  });
  if (res.statusCode !== 200) return false;
  try {
    return (res.json() as { success?: unknown }).success === true;
  } catch {
    return false;
  }
}

export function mountRecaptcha(app: FastifyInstance, ctx: SandboxContext) {
  const prefix = recaptchaPrefix(ctx.config.recaptcha.baseUrl);
  const issued = ctx.state('recaptcha', () => new Map<string, Issued>());

  app.get<{ Querystring: { hl?: string } }>(`${prefix}/api.js`, async (req, reply) => {
    const norwegian = /^(no|nb|nn)/i.test(req.query.hl ?? '');
    return reply
      .type('application/javascript; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(challengeScript(norwegian ? 'Jeg er ikke en robot' : "I'm not a robot", norwegian ? 'Avbryt' : 'Cancel'));
  });

  // The challenge page's own call once the person has passed it.
  app.post(`${prefix}/api/challenge`, async (req, reply) => {
    const siteKey = isRecord(req.body) ? req.body.sitekey : undefined;
    if (siteKey !== ctx.config.recaptcha.siteKey) return reply.code(400).send({ error: 'invalid-site-key' });
    const token = `sandbox-captcha.${randomBytes(24).toString('base64url')}`;
    issued().set(token, { siteKey, issuedAt: Date.now(), used: false });
    return { token, expiresInSeconds: TOKEN_LIFETIME_SECONDS };
  });

  app.post(`${prefix}/api/siteverify`, async (req) => {
    const body = isRecord(req.body) ? req.body : {};
    if (body.secret !== SANDBOX_RECAPTCHA_SECRET) return { success: false, 'error-codes': ['invalid-input-secret'] };
    const token = body.response;
    if (typeof token !== 'string' || token === '') return { success: false, 'error-codes': ['missing-input-response'] };
    const found = issued().get(token);
    if (!found) return { success: false, 'error-codes': ['invalid-input-response'] };
    const expired = Date.now() - found.issuedAt > TOKEN_LIFETIME_SECONDS * 1000;
    if (found.used || expired) return { success: false, 'error-codes': ['timeout-or-duplicate'] };
    found.used = true;
    return { success: true, challenge_ts: new Date(found.issuedAt).toISOString(), hostname: '127.0.0.1' };
  });
}

/**
 * The browser script. `execute` shows a challenge over the page; its pass button fetches a token
 * from the service and hands it to the widget's callback, and the widget's expiry callback
 * follows when the token's lifetime is over. A failed fetch calls the error callback; the cancel
 * button abandons the challenge without a callback, as the real service does.
 */
function challengeScript(passText: string, cancelText: string): string {
  return `(function () {
  var src = (document.currentScript && document.currentScript.src) || '';
  var base = src.split('?')[0].replace(/\\/api\\.js$/, '');
  var widgets = [];
  var readyQueue = [];
  var loaded = false;

  function removeChallenge(w) {
    if (w.overlay && w.overlay.parentNode) w.overlay.parentNode.removeChild(w.overlay);
    w.overlay = null;
  }
  function clearExpiry(w) {
    if (w.expiry) clearTimeout(w.expiry);
    w.expiry = null;
  }
  function call(fn, arg) {
    if (typeof fn === 'string') fn = window[fn];
    if (typeof fn === 'function') fn(arg);
  }
  function widgetOf(id) {
    var w = widgets[typeof id === 'number' ? id : 0];
    if (!w) throw new Error('grecaptcha: no widget ' + id);
    return w;
  }
  function pass(w) {
    removeChallenge(w);
    fetch(base + '/api/challenge', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ sitekey: w.params.sitekey })
    })
      .then(function (res) {
        if (!res.ok) throw new Error('challenge refused: ' + res.status);
        return res.json();
      })
      .then(function (answer) {
        w.response = answer.token;
        clearExpiry(w);
        w.expiry = setTimeout(function () {
          w.response = '';
          call(w.params['expired-callback']);
        }, (answer.expiresInSeconds || 120) * 1000);
        call(w.params.callback, answer.token);
      })
      .catch(function () {
        call(w.params['error-callback']);
      });
  }
  function showChallenge(w) {
    removeChallenge(w);
    var overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('data-testid', 'recaptcha.challenge');
    overlay.style.cssText = 'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,0.4);font-family:sans-serif';
    var card = document.createElement('div');
    card.style.cssText = 'background:#fff;border-radius:8px;padding:20px;display:flex;gap:12px;flex-direction:column;align-items:stretch;min-width:240px';
    var ok = document.createElement('button');
    ok.type = 'button';
    ok.setAttribute('data-testid', 'recaptcha.challenge.pass');
    ok.textContent = ${JSON.stringify(passText)};
    ok.style.cssText = 'padding:12px;font-size:16px';
    ok.onclick = function () { pass(w); };
    var cancel = document.createElement('button');
    cancel.type = 'button';
    cancel.setAttribute('data-testid', 'recaptcha.challenge.cancel');
    cancel.textContent = ${JSON.stringify(cancelText)};
    cancel.onclick = function () { removeChallenge(w); };
    card.appendChild(ok);
    card.appendChild(cancel);
    overlay.appendChild(card);
    document.body.appendChild(overlay);
    w.overlay = overlay;
  }

  window.grecaptcha = {
    ready: function (fn) {
      if (loaded) fn();
      else readyQueue.push(fn);
    },
    render: function (container, params) {
      if (!params || typeof params.sitekey !== 'string' || params.sitekey === '') throw new Error('grecaptcha: a sitekey is required');
      widgets.push({ container: container, params: params, response: '', overlay: null, expiry: null });
      return widgets.length - 1;
    },
    execute: function (id) {
      showChallenge(widgetOf(id));
    },
    reset: function (id) {
      var w = widgetOf(id);
      removeChallenge(w);
      clearExpiry(w);
      w.response = '';
    },
    getResponse: function (id) {
      return widgetOf(id).response;
    }
  };

  loaded = true;
  var onload = new URLSearchParams(src.split('?')[1] || '').get('onload');
  if (onload && typeof window[onload] === 'function') window[onload]();
  readyQueue.splice(0).forEach(function (fn) { fn(); });
})();
`;
}
