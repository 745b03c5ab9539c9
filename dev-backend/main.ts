/*
 * Starts the development backend on the port from `DEV_BACKEND_PORT`, or 4000, and logs its
 * address.
 */
import { startDevBackend } from './server';

const port = Number(process.env.DEV_BACKEND_PORT ?? 4000);

startDevBackend(port).then(({ url }) => {
  console.log(`Development backend on ${url}/api (control route ${url}/__control/)`);
});
