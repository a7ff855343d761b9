import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';

// The media host's copy of the app icon, which the login screen loads by its configured address.
const ICON_FILE = path.resolve(__dirname, '../../assets/PNG_Images/AppIcon.png');

export function mountAppIcon(app: FastifyInstance, ctx: SandboxContext) {
  const icon = readFileSync(ICON_FILE);
  app.get(new URL(ctx.config.appIconUrl).pathname, async (_req, reply) => reply.type('image/png').header('cache-control', 'max-age=3600').send(icon));
}
