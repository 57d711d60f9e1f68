/*
 * Checks sendMultipart against a fake fetch, so no request leaves the test. Each test sets the
 * answer first, then looks at the arguments fetch received or at how the promise settled. The mock
 * is shared, so it is reset after each test.
 */
import { sendMultipart } from './sendMultipart';

const fetchMock = jest.fn();

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => fetchMock.mockReset());

/**
 * Offers just the members sendMultipart reads. A status of 422 gives ok false, which leads to the
 * throw.
 */
function answer(status: number, body: string) {
  return { ok: status >= 200 && status < 300, status, text: async () => body };
}

describe('sendMultipart', () => {
  it('posts the form with the given headers except Content-Type, which the transport writes with its boundary', async () => {
    fetchMock.mockResolvedValue(answer(200, '{"status":200,"message":"ok"}'));
    const form = new FormData();

    // The lower-case name shows that the match ignores case; the empty otherHeader stays, since
    // only names are filtered.
    const result = await sendMultipart(
      'https://api.example.com/upload',
      { Authorization: 'Bearer t', 'content-type': 'multipart/form-data', otherHeader: '' },
      form,
    );

    expect(fetchMock).toHaveBeenCalledWith('https://api.example.com/upload', {
      method: 'POST',
      headers: { Authorization: 'Bearer t', otherHeader: '' },
      body: form,
    });
    expect(result).toEqual({ status: 200, data: { status: 200, message: 'ok' } });
  });

  it('rejects a refused upload with the server answer as its response', async () => {
    fetchMock.mockResolvedValue(answer(422, '{"status":422,"message":"فایل نامعتبر است"}'));

    await expect(sendMultipart('https://api.example.com/upload', undefined, new FormData())).rejects.toMatchObject({
      response: { status: 422, data: { message: 'فایل نامعتبر است' } },
    });
  });

  it('keeps a non-JSON answer as text', async () => {
    fetchMock.mockResolvedValue(answer(502, 'Bad Gateway'));
    await expect(sendMultipart('https://api.example.com/upload', {}, new FormData())).rejects.toMatchObject({
      response: { status: 502, data: 'Bad Gateway' },
    });
  });
});
