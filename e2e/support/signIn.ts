import type { Page } from '@playwright/test';

import type { SandboxControl } from '../../sandbox/testClient';
import { expect } from './fixtures';

export const MOBILE_LABEL = 'شمارهی موبایل خود را وارد کنید';
export const CODE_LABEL = 'کد را در این قسمت وارد کنید';
export const TERMS_CHECKBOX = 'من قوانین و شرایط را خواندم و آن را می پذیرم.';
export const CONTINUE = 'ادامه';

/** The live sign-in code the sandbox sent to `mobile` (it may take a moment to be issued). */
export async function codeFor(sandbox: SandboxControl, mobile: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      code = await sandbox.otp(mobile).catch(() => '');
      return code;
    })
    .toMatch(/^\d{6}$/);
  return code;
}

/** From SignIn up to the code screen: types the number, ticks the terms if needed, continues. */
export async function requestCode(page: Page, mobile: string): Promise<void> {
  const field = page.getByLabel(MOBILE_LABEL);
  await expect(field).toBeVisible({ timeout: 15_000 });
  await field.fill(mobile);
  const terms = page.getByRole('checkbox', { name: TERMS_CHECKBOX });
  if (!(await terms.isChecked())) await terms.click();
  await page.getByRole('button', { name: CONTINUE }).click();
  await expect(page.getByLabel(CODE_LABEL)).toBeVisible();
}

/**
 * Signs `mobile` in through the screens as a user would: SignIn, then the code from the sandbox
 * typed digit by digit (the sixth digit sends it). Ends wherever the business list leads.
 * `mobile` may hold Persian digits; the sandbox is asked with Latin ones.
 */
export async function signInAs(page: Page, sandbox: SandboxControl, mobile: string): Promise<void> {
  await requestCode(page, mobile);
  const code = await codeFor(sandbox, latinDigits(mobile));
  await page.getByLabel(CODE_LABEL).pressSequentially(code);
}

export function latinDigits(text: string): string {
  return text.replace(/[۰-۹]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0));
}

export function persianDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));
}
