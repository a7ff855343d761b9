// Exports the web build. The lottie player's WASM is served from our own origin instead of a CDN.
// Usage: node scripts/export-web.mjs [outDir]   (APP_CONFIG picks the configuration file)
import { spawnSync } from 'node:child_process';
import { placeLottiePlayer } from './lottiePlayer.mjs';

const outDir = process.argv[2] ?? 'dist-web';
placeLottiePlayer();

// --clear: Metro's transform cache does not notice a changed configuration file, and a build that
// kept the previous file's addresses would talk to the wrong services.
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
process.exit(result.status ?? 1);
