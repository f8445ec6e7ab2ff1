import { spawn } from 'node:child_process';
import { join } from 'node:path';

// The server's modules are ES modules that Jest's transform cannot load, so the server runs in a
// process of its own, on free ports, and stops when its input closes (with the test's process).
// Jest runs this file as CommonJS, with its folder in `__dirname`.
const SERVER = join(__dirname, '..', 'server', 'newsroomServer.mjs');
const START = `
const { startNewsroomServer } = await import(process.argv[1]);
const server = await startNewsroomServer({ bearerToken: process.argv[2] });
console.log(JSON.stringify({ appUrl: server.appUrl, siteUrl: server.siteUrl }));
process.stdin.resume();
process.stdin.on('end', () => server.close().then(() => process.exit(0)));
`;

/** Starts the local newsroom server; answers its addresses, a control helper and a stop. */
export function startNewsroom(bearerToken) {
  const child = spawn(process.execPath, ['--input-type=module', '-e', START, SERVER, bearerToken], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.on('error', reject);
    child.on('exit', (code) => reject(new Error(`o servidor da redação parou (${code})`)));
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const line = output.split('\n').find((each) => each.startsWith('{'));
      if (!line) return;
      const { appUrl, siteUrl } = JSON.parse(line);
      const control = async (path, init = {}) => {
        const reply = await fetch(`${appUrl}/control${path}`, {
          method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
          headers: { 'Content-Type': 'application/json' },
          body: init.body === undefined ? undefined : JSON.stringify(init.body),
        });
        return reply.json();
      };
      const stop = () =>
        new Promise((done) => {
          child.removeAllListeners('exit');
          child.on('exit', () => done());
          child.stdin.end();
        });
      resolve({ appUrl, siteUrl, control, stop });
    });
  });
}
