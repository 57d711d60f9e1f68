import type { FileUploadResponse } from './types';

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Posts the form. Any Content-Type given is dropped: the transport must write it itself,
 * with the boundary that separates the parts.
 */
export async function sendMultipart(
  url: string,
  headers: Record<string, string> | undefined,
  form: FormData,
): Promise<FileUploadResponse> {
  const sent: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (name.toLowerCase() !== 'content-type') sent[name] = value;
  }
  const response = await fetch(url, { method: 'POST', headers: sent, body: form });
  const answer: FileUploadResponse = { status: response.status, data: await readBody(response) };
  if (!response.ok) throw Object.assign(new Error(`upload failed with status ${response.status}`), { response: answer });
  return answer;
}
