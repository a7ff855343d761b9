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
