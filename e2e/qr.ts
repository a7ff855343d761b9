import type { Locator, Page, Response } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

/** Reads the QR code drawn in an element from a screenshot of it; null when none is found. */
export async function readQrCode(element: Locator): Promise<string | null> {
  const png = PNG.sync.read(await element.screenshot());
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data ?? null;
}

/** The member code values the backend hands the page, newest last. */
export function watchMemberCodes(page: Page): string[] {
  const values: string[] = [];
  page.on('response', (res: Response) => {
    const req = res.request();
    if (req.method() !== 'GET' || !new URL(res.url()).pathname.endsWith('/retail/customer') || res.status() !== 200) return;
    void res
      .json()
      .then((body: { CustomerClient?: { QrCode?: { Value?: string } } }) => {
        const value = body?.CustomerClient?.QrCode?.Value;
        if (value) values.push(value);
      })
      .catch(() => {});
  });
  return values;
}
