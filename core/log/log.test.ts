/*
 * Sends one failure of each kind through both log functions and checks the exact line that reaches
 * the console, whose methods are replaced by spies. The failing request carries a secret in its
 * query, headers, body and response data, so a leak from any of these would show in the recorded
 * calls. The spies are restored after each case, so a case sees only its own writes.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { logError, logWarning } from '.';

const BEARER = 'eyJhbGciOiJSUzI1NiJ9.secret-bearer';

function requestFailure(): AxiosError {
  const config = {
    method: 'post',
    url: '/Contacts/c-ingrid?access_token=leaked',
    headers: new AxiosHeaders({ Authorization: `Bearer ${BEARER}`, 'Ocp-Apim-Subscription-Key': 'apim-key' }),
    data: JSON.stringify({ password: 'hunter2' }),
  };
  const response = { status: 401, statusText: 'Unauthorized', headers: {}, config, data: { token: BEARER } };
  return new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, {}, response);
}

describe('the logger', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a request failure: method, path and status only', requestFailure(), 'POST /Contacts/c-ingrid: status 401'],
    ['a plain error: its message', new Error('The campus list is empty'), 'The campus list is empty'],
    ['a text: as it stands', 'storage full', 'storage full'],
    ['a record with a token field: never its fields', { token: BEARER, status: 500 }, '[object Object]'],
    ['a message holding an address: its secret query filtered', new Error('GET https://x.no/cb?code=abc&state=1 failed'), 'GET https://x.no/cb?code=[Filtered]&state=1 failed'],
  ])('writes %s', (_name, error, written) => {
    const console_ = { error: jest.spyOn(console, 'error').mockImplementation(() => {}), warn: jest.spyOn(console, 'warn').mockImplementation(() => {}) };
    logError('Could not save:', error);
    logWarning('Going on without it:', error);
    expect(console_.error).toHaveBeenCalledWith('Could not save:', written);
    expect(console_.warn).toHaveBeenCalledWith('Going on without it:', written);
    // toHaveBeenCalledWith is satisfied by one matching call, so the search over all recorded
    // calls also catches an extra write that leaks.
    const everything = JSON.stringify([...console_.error.mock.calls, ...console_.warn.mock.calls]);
    for (const secret of [BEARER, 'hunter2', 'apim-key', 'leaked', 'abc']) expect(everything).not.toContain(secret);
  });
});
