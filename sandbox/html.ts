/**
 * Builds a complete HTML document as one string. The title passes through escapeHtml on its way
 * into the page, while the body is inserted exactly as given, so a caller must escape each plain
 * text before placing it in the markup.
 */
const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  // The text is scanned once, so the ampersand of a freshly written entity is not escaped again.
  // Text that was already escaped before the call does get escaped twice.
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char]);
}

/** A small right-to-left Persian page; `body` is trusted markup built with escapeHtml. */
export function htmlPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; padding: 24px 20px; font-family: Vazir, Tahoma, sans-serif; line-height: 1.9; color: #19212E; background: #F6F9FC; }
  main { max-width: 640px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 20px 24px; box-shadow: 0 2px 8px #eff2f5; }
  h1 { font-size: 1.3rem; color: #6498E6; margin-top: 0; }
  h2 { font-size: 1.05rem; margin-bottom: 4px; }
  .amount { font-size: 1.6rem; color: #6498E6; }
  button { font: inherit; border: 0; border-radius: 8px; padding: 10px 28px; margin: 8px 0 0 8px; cursor: pointer; }
  .pay { background: #009B7F; color: #fff; }
  .cancel { background: #fff; color: #D0332C; border: 1px solid #C2CDD9; }
  form { display: inline; }
</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}
