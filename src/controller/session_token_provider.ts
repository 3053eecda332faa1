// Gives each new REST client the session it reads its token from: the session controller,
// obtained by registering a new one (which answers the instance already registered).
import { provideSessionTokenSource } from '../api/session_token';
import { Registry } from '../navigation/registry';
import { LoginController } from './login_controller';

export function provideSessionToClients(): void {
  provideSessionTokenSource(() => Registry.put(new LoginController()));
}
