import { demoCustomer } from './seed/customers';
import { startStandIn } from './server';

function port(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  if (!/^\d{1,5}$/.test(raw) || Number(raw) > 65535) throw new Error(`${name} is not a port: ${raw}`);
  return Number(raw);
}

const standIn = await startStandIn({
  host: process.env.BACKEND_HOST ?? '127.0.0.1',
  httpPort: port('BACKEND_HTTP_PORT', 8090),
  httpsPort: port('BACKEND_HTTPS_PORT', 8453),
});

console.log(`Stand-in backend (HTTP, browser build): ${standIn.httpUrl}`);
console.log(`Stand-in backend (HTTPS):                ${standIn.httpsUrl}`);
console.log(`Certificate SHA-256:                     ${standIn.fingerprint}`);
console.log(
  `Demo sign-in: customer number ${demoCustomer.customerNumber}, password ${demoCustomer.password} ` +
    `(insurance number ${demoCustomer.insuranceNumber})`,
);

let closing = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (closing) return;
    closing = true;
    void standIn.close().finally(() => process.exit(0));
  });
}
