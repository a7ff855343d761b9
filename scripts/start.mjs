// `npm start`: the stand-ins and the app's development server for the browser, side by side.
import { spawn } from 'node:child_process';

const sandboxPort = process.env.SANDBOX_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
const children = [];

function run(name, cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    for (const c of children) if (c !== child) c.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  children.push(child);
}

run('stand-ins', 'npx', ['tsx', 'sandbox/main.ts'], { SANDBOX_PORT: sandboxPort });
run('app', 'npx', ['expo', 'start', '--web', '--port', webPort], { EXPO_OFFLINE: '1', BROWSER: 'none' });

setTimeout(() => {
  console.log(`\n  Campus app:  http://localhost:${webPort}\n  Stand-ins:   http://127.0.0.1:${sandboxPort}\n`);
}, 4000);

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => children.forEach((c) => c.kill(signal)));
