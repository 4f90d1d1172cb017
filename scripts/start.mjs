// Serves the web build from the development server without touching the network.
import { spawn } from 'node:child_process';

const port = process.env.PORT ?? '8081';
console.log(`Vellio is starting at http://localhost:${port} (open it in a browser; Ctrl+C stops).`);

const child = spawn('npx', ['expo', 'start', '--web', '--offline', '--port', port], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', BROWSER: 'none' },
});
child.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
