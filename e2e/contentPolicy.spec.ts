import { expect, openApp, test } from './support/fixtures';

test('the page carries its content policy, and the browser refuses and reports what it forbids', async ({ page, policyViolations }) => {
  await openApp(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  for (const directive of ["script-src 'self'", "connect-src 'self' blob:", "frame-src 'self'", "object-src 'none'", "base-uri 'self'"]) {
    expect(policy).toContain(directive);
  }

  // A script slipped into the page does not run, and nothing may be sent to another host.
  const outcome = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.__slippedIn = true;';
    document.head.append(script);
    const sent = await fetch('http://127.0.0.1:9/collect', { method: 'POST', body: 'token' }).then(
      () => 'sent',
      () => 'refused',
    );
    return { ran: (window as { __slippedIn?: boolean }).__slippedIn === true, sent };
  });
  expect(outcome).toEqual({ ran: false, sent: 'refused' });

  await expect.poll(() => policyViolations.join('\n')).toMatch(/script-src-elem refused inline/);
  await expect.poll(() => policyViolations.join('\n')).toMatch(/connect-src refused http:\/\/127\.0\.0\.1:9\/collect/);
  // Both were provoked here: the shared check after the test must not count them.
  policyViolations.length = 0;
});
