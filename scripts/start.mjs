// `npm start`: installs what is missing, builds the web app, starts the sandbox and prints the URL.
import { spawn } from 'node:child_process';

import { buildWeb } from './build-web.mjs';
import { ensureDependencies, ROOT, stage } from './lib.mjs';

const port = Number(process.env.PORT ?? 8080);

ensureDependencies();
stage('build the web app (sandbox profile)');
buildWeb();
stage('start the sandbox');
const sandbox = spawn('npx', ['tsx', 'sandbox/server.ts'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, PORT: String(port) },
});
console.log(`\nQarvel app: http://127.0.0.1:${port}/  (Ctrl-C stops)\n`);

const stop = () => sandbox.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
sandbox.on('exit', (code) => process.exit(code ?? 0));
