// `npm start`: builds the web app and serves it with the development back end on one address.
// HOST=0.0.0.0 serves the local network too (a phone), PORT changes the port.
import { startServer } from '../dev-server/server.mjs';
import { buildWeb } from './build_web.mjs';

const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? '127.0.0.1';
const publicHost = process.env.PUBLIC_HOST ?? (host === '0.0.0.0' ? undefined : host);
if (host === '0.0.0.0' && !publicHost) {
  console.log(
    "Set PUBLIC_HOST to this machine's address on the network, e.g. PUBLIC_HOST=192.168.1.20",
  );
  process.exit(1);
}
const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://${publicHost}:${port}/api`;

buildWeb({ apiBaseUrl });
const server = await startServer({ port, host, staticDir: 'dist' });
console.log(`Tamvik development back end on ${server.url} (development OTP ${server.state.otp})`);
console.log(`Open http://${publicHost}:${port}/ in a browser (the app and its back end).`);
process.on('SIGINT', async () => {
  await server.close();
  process.exit(0);
});
