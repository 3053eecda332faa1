// Hands a reply body straight to a REST client call, without an HTTP round trip, for tests that
// read many replies: the call's request is built as usual and its reply read as usual.
import { afterEach, beforeEach, jest } from '@jest/globals';
import { DioClient } from '../src/api/dio_client';
import * as Http from '../src/api/http';
import { LoginController } from '../src/controller/login_controller';
import { Registry } from '../src/navigation/registry';

/** Sets up each test of the file with a signed-in session and the reply handed over. */
export function setUpReplyReader(): void {
  beforeEach(() => {
    Registry.put(new LoginController()).setUser({ authtoken: 'session-token-1' });
    jest.spyOn(Http, 'sendRequest').mockResolvedValue(null);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
}

/** What the call answers when its request is answered with the body. */
export async function readReply(
  invoke: (client: DioClient) => Promise<unknown>,
  json: unknown,
): Promise<unknown> {
  jest.mocked(Http.sendRequest).mockResolvedValueOnce(json);
  return invoke(new DioClient());
}
