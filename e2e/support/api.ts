import { httpRequest } from '../../sandbox/testHttp';

/** The platform's API asked directly with `token` (as another device would): a GET, its answer's data. */
export async function apiAs(baseURL: string, token: string, path: string) {
  const answer = await httpRequest('GET', `${baseURL}/api/v1/business/${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return answer.json().data;
}
