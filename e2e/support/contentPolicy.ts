import type { BrowserContext } from '@playwright/test';

declare global {
  interface Window {
    __reportPolicyViolation?: (line: string) => void;
  }
}

/**
 * Adds to `violations` every Content-Security-Policy violation of the context's pages: the
 * browser's `securitypolicyviolation` reports, and the console errors it logs for them (which
 * also cover a frame's own violations).
 */
export async function watchPolicyViolations(context: BrowserContext, violations: string[]): Promise<void> {
  await context.exposeBinding('__reportPolicyViolation', (_source, line: string) => {
    violations.push(line);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__reportPolicyViolation?.(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`);
    });
  });
  context.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
}
