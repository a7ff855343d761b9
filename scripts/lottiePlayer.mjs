// The lottie player's WASM, served from the app's own origin: without it the browser would fetch
// the player from a public CDN (and log its failures on a closed network).
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

/** Copies the player into public/, where both the web export and the development server serve it. */
export function placeLottiePlayer(root = process.cwd()) {
  mkdirSync(path.join(root, 'public'), { recursive: true });
  copyFileSync(
    path.join(root, 'node_modules', '@lottiefiles', 'dotlottie-web', 'dist', 'dotlottie-player.wasm'),
    path.join(root, 'public', 'dotlottie-player.wasm'),
  );
}
