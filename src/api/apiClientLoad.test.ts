// The front of the HTTP client: a client that could not be loaded sends nothing, says so as "no
// internet", and is loaded again by the next request.
import { NO_INTERNET } from '../ui/toast/toastActions';

afterEach(() => {
  jest.dontMock('./configuredClient');
  jest.resetModules();
});

it('a failed load rejects as no internet and does not stick', async () => {
  jest.resetModules();
  jest.doMock('./configuredClient', () => {
    throw new Error('the chunk could not be fetched');
  });
  const { apiClient } = require('./apiClient') as typeof import('./apiClient');
  await expect(apiClient.get('notification/unread/count')).rejects.toBe(NO_INTERNET);

  const get = jest.fn(async () => ({ status: 200, data: 'answered' }));
  jest.dontMock('./configuredClient');
  jest.doMock('./configuredClient', () => ({ configuredClient: { get }, sendLogout: jest.fn() }));
  await expect(apiClient.get('notification/unread/count', { params: { page: 1 } })).resolves.toMatchObject({ data: 'answered' });
  expect(get).toHaveBeenCalledWith('notification/unread/count', { params: { page: 1 } });
});
