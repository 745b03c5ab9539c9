// Starts the development backend and the app's web build against it.
import { spawn } from 'node:child_process';

const backendPort = process.env.DEV_BACKEND_PORT ?? '4000';
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT ?? 'internal',
  EXPO_PUBLIC_API_URL_INTERNAL: process.env.EXPO_PUBLIC_API_URL_INTERNAL ?? `http://127.0.0.1:${backendPort}`,
  // The legal and questions links: the development backend serves stand-ins of those pages.
  EXPO_PUBLIC_PRODUCT_SITE_URL: process.env.EXPO_PUBLIC_PRODUCT_SITE_URL ?? `http://127.0.0.1:${backendPort}`,
  DEV_BACKEND_PORT: backendPort,
};

const children = [
  spawn('node', ['--import', 'tsx', 'dev-backend/main.ts'], { env, stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--offline', '--port', process.env.WEB_PORT ?? '8081'], {
    env,
    stdio: 'inherit',
  }),
];

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
