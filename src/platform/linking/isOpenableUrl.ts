const OPENABLE = /^(https?:\/\/[^\s]+|tel:[+\d\s()/-]+|mailto:[^\s]+)$/i;

/** Only web pages, telephone numbers and mail addresses leave the app; never script or data addresses. */
export function isOpenableUrl(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}

export function isWebPageUrl(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}
