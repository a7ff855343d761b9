/*
 * Pins down which addresses the in-app web view may show, and what happens to a load that a page
 * asks for itself. Each table row ends with the expected answer. Rows about the organisation's
 * site are built from the configured base address, so they follow that setting.
 */
import { config } from '../../config';
import { decidePageRequest, isInAppAddress } from './addresses';

const site = config.organisationWebUrl;
const siteHost = site.replace(/^https?:\/\//, '').replace(/\/.*$/, '');

describe('isInAppAddress', () => {
  test.each([
    ['an https page', 'https://www.tovi.example.org/om-oss/personvern/', true],
    ['an https page in capitals', 'HTTPS://WWW.TOVI.EXAMPLE.ORG/', true],
    ["a page of the organisation's configured site", `${site}/om-oss/personvern/`, true],
    ['plain http elsewhere', 'http://www.tovi.example.org/', false],
    // The configured host as user info, in front of another host.
    ['a look-alike of the configured site', `http://${siteHost}@evil.example.com/`, false],
    ['the configured site with a back-slash trick', `http://${siteHost}\\@evil.example.com/`, false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<script>alert(1)</script>', false],
    ['a file on the device', 'file:///data/user/0/app/databases/app.db', false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['an address with white space in front', ' https://www.tovi.example.org/', false],
    ['a scheme-relative address', '//www.tovi.example.org/', false],
    ['no address', undefined, false],
  ])('%s: %s', (_name, address, allowed) => {
    expect(isInAppAddress(address)).toBe(allowed);
  });
});

describe('decidePageRequest', () => {
  // The flag matters in both directions: `tel:` leaves the app only from the top frame, while
  // `about:blank` loads only in an inner one. Plain http is refused even at the top, because web
  // schemes are never passed outside.
  test.each([
    ['https://www.tovi.example.org/about/', true, 'load'],
    ['tel:+4722000000', true, 'outside'],
    ['mailto:app@tovi.example.org', true, 'outside'],
    ['canvas-courses://canvas.example.no/courses/1', true, 'outside'],
    // An address the view may not load is never handed to the system either.
    ['http://tracker.example.com/', true, 'refuse'],
    ['sms:+4722000000', true, 'refuse'],
    ['about:blank', true, 'refuse'],
    ['about:blank', false, 'load'],
    ['tel:+4722000000', false, 'refuse'],
  ])('%s (top frame: %s) -> %s', (url, topFrame, decision) => {
    expect(decidePageRequest(url, topFrame)).toBe(decision);
  });
});
