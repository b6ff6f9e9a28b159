import { defaultBackendHttpPort, defaultBackendHttpsPort, portFromEnv } from './ports';
import { demoCustomer } from './seed/customers';
import { type RunningStandIn, startStandIn } from './server';

const demoSignInLine =
  `Demo sign-in: customer number ${demoCustomer.customerNumber}, password ${demoCustomer.password} ` +
  `(insurance number ${demoCustomer.insuranceNumber})`;

let standIn: RunningStandIn;
try {
  standIn = await startStandIn({
    host: process.env.BACKEND_HOST ?? '127.0.0.1',
    httpPort: portFromEnv('BACKEND_HTTP_PORT', defaultBackendHttpPort),
    httpsPort: portFromEnv('BACKEND_HTTPS_PORT', defaultBackendHttpsPort),
  });
} catch (error) {
  // One line with the cause (a port in use, a bad setting), not a stack.
  console.error(
    `Stand-in backend could not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
}

console.log(`Stand-in backend (HTTP, browser build): ${standIn.httpUrl}`);
console.log(`Stand-in backend (HTTPS):                ${standIn.httpsUrl}`);
console.log(`Certificate SHA-256:                     ${standIn.fingerprint}`);
// Under `npm start` the start script prints the demo sign-in once, with the app's address.
if (process.send) process.send({ type: 'listening', httpUrl: standIn.httpUrl, demoSignIn: demoSignInLine });
else console.log(demoSignInLine);

let closing = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (closing) return;
    closing = true;
    void standIn.close().finally(() => process.exit(0));
  });
}
// The start script may end first; without its channel this process would stay unseen.
process.on('disconnect', () => {
  if (closing) return;
  closing = true;
  void standIn.close().finally(() => process.exit(0));
});
