// `npm start`: install what is missing, build, then serve the app and the fake API on one origin.
import { execSync, spawn } from 'node:child_process';
import { ensureDependencies } from './ensure.mjs';

ensureDependencies();
execSync('npx vite build', { stdio: 'inherit' });
const server = spawn('npx', ['tsx', 'fake_api/server.ts'], {
  stdio: 'inherit',
  env: { ...process.env, STATIC_DIR: 'dist', PORT: process.env.PORT ?? '4173' },
});
server.on('exit', (code) => process.exit(code ?? 0));
