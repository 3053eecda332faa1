// Before the controllers start there is no session to read a token from: a client made then
// fails at once rather than sending calls without the member's token.
import { LoginController } from '../controller/login_controller';
import { provideSessionToClients } from '../controller/session_token_provider';
import { Registry } from '../navigation/registry';
import { DioClient } from './dio_client';
import { provideSessionTokenSource } from './session_token';

describe('the session token source', () => {
  it('is what each new client reads its token from, asked when the client is made', () => {
    const obtain = jest.fn(() => ({ sessionToken: () => 'session-7' }));
    provideSessionTokenSource(obtain);
    const client = new DioClient();
    expect(obtain).toHaveBeenCalledTimes(1);
    expect(client.session.sessionToken()).toBe('session-7');
  });

  it('at start-up becomes the registered session controller, in place of any other', () => {
    provideSessionTokenSource(() => ({ sessionToken: () => 'other' }));
    provideSessionToClients();
    expect(new DioClient().session).toBe(Registry.put(new LoginController()));
  });

  it('must be provided before a client is made', () => {
    provideSessionTokenSource(undefined as unknown as () => never);
    expect(() => new DioClient()).toThrow('the controllers were not started');
  });
});
