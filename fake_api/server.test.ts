/*
 * Starts the server as a child process on a port the test already holds, then checks its exit code
 * and both output streams.
 */
import { spawn } from 'node:child_process';
import { createServer, type AddressInfo, type Server } from 'node:net';

/**
 * Port 0 lets the system choose a free port; the promise resolves once it is listening, when
 * address() can report it.
 */
function occupyPort(): Promise<Server> {
  return new Promise((resolve) => {
    const holder = createServer();
    holder.listen(0, '127.0.0.1', () => resolve(holder));
  });
}

describe('fake api server', () => {
  it('names the taken port and the PORT setting in one line, and exits with a failure', async () => {
    const holder = await occupyPort();
    const { port } = holder.address() as AddressInfo;
    try {
      const child = spawn('node_modules/.bin/tsx', ['fake_api/server.ts'], { env: { ...process.env, PORT: String(port) } });
      let stderr = '';
      let stdout = '';
      child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
      child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
      const code = await new Promise<number | null>((resolve) => child.on('exit', resolve));
      expect(code).toBe(1);
      expect(stdout).toBe('');
      expect(stderr.trim().split('\n')).toEqual([`Port ${port} is already in use; set PORT to serve on another one, e.g. PORT=${port + 1} npm start`]);
    } finally {
      // Releases the port even when an expectation fails.
      holder.close();
    }
  });
});
