/*
 * Starts the sandbox as a command-line process configured by environment variables. The settings
 * are read and the port is checked before createSandbox runs, then the listening server's real
 * port goes into the printed start-up help. Signal handlers are attached only after listening has
 * succeeded, and a failure on the way ends the process with exit code 1.
 */
import path from 'node:path';

import { DEMO_IBANS, DEMO_MOBILES } from './data/merchants';
import { createSandbox, DEFAULT_WEB_ROOT } from './server';

const port = Number(process.env.PORT ?? 8080);
// A text such as "abc" becomes NaN and fails the integer test. 0 is accepted, which is why the
// printed address uses running.port instead of this value.
if (!Number.isInteger(port) || port < 0 || port > 65_535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}
const testMode = process.env.SANDBOX_TEST === '1' || process.argv.includes('--test');
const webRoot = process.env.SANDBOX_WEB_ROOT ? path.resolve(process.env.SANDBOX_WEB_ROOT) : DEFAULT_WEB_ROOT;

/**
 * Blank entries are dropped, so "a, b," gives two origins and an unset variable gives an empty
 * list.
 */
const appOrigins = (process.env.SANDBOX_APP_ORIGINS ?? '').split(',').map((origin: string) => origin.trim()).filter(Boolean);
/**
 * An empty value becomes undefined here, because the ?? fallback to localhost below would let an
 * empty text through.
 */
const publicOrigin = process.env.SANDBOX_PUBLIC_ORIGIN || undefined;

createSandbox({ testMode, webRoot, appOrigins, publicOrigin })
  .listen(port, process.env.HOST || '127.0.0.1')
  .then((running) => {
    const address = publicOrigin ?? `http://localhost:${running.port}`;
    console.log(
      [
        '',
        'Zelvan sandbox platform server',
        `  Open the app:  ${address}/`,
        `  API:           ${address}/api/v1/business/   public: ${address}/api/v1/`,
        `  Web build:     ${webRoot}`,
        `  Test mode:     ${testMode ? `on (control routes under ${address}/__control/)` : 'off'}`,
        '',
        'Sign in with one of these numbers; the 6-digit code is printed on this console',
        '(it is valid for 2 minutes and allows 3 attempts):',
        `  ${DEMO_MOBILES.oneBusiness}  a merchant with one business`,
        `  ${DEMO_MOBILES.threeBusinesses}  a merchant with three businesses`,
        `  ${DEMO_MOBILES.noTerminal}  a merchant whose business has no POS terminal (signed out with a message)`,
        `  ${DEMO_MOBILES.newMerchant}  a new merchant: a business and an IBAN, no wallet or point history yet`,
        `  ${DEMO_MOBILES.bareProfile}  a merchant with no name, e-mail, IBAN, photo or shop position (one business, one terminal)`,
        `  ${DEMO_MOBILES.unknown}  a number the platform does not know (leads to registration)`,
        `Valid IBANs to type: IR${DEMO_IBANS.spare}, IR${DEMO_IBANS.merchantOne}`,
        '',
      ].join('\n'),
    );
    const stop = () => {
      void running.close().then(() => process.exit(0));
    };
    // With once, a second signal of the same kind meets Node's default handling and ends the
    // process even if close() is still waiting.
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(`The sandbox could not start: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
