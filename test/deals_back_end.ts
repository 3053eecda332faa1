// The replies the signed-in home screen asks for, for component tests of the deal screens.
import { storage } from '../src/app/storage';
import { LoginController } from '../src/controller/login_controller';
import { Registry } from '../src/navigation/registry';
import { SizeConfig } from '../src/app/size_config';
import type { setUpBackEnd } from './msw';
import {
  dashboardNewReply,
  newOffersReply,
  offersReply,
  referReply,
  reply,
  userJson,
  userReply,
  type JsonObject,
} from './reply_factories';

/**
 * Marks the Deals tab's tour as done, for tests of screens that open over the home page: a tour
 * starting behind them half a second later would only race the test's own steps.
 */
export function skipDealsTour(): void {
  storage.write('offerDone', true);
}

/** A stored, signed-in member on a 390 x 844 screen. */
export function signIn(overrides: JsonObject = {}): LoginController {
  SizeConfig.init({ maxWidth: 390, maxHeight: 844 }, 'portrait');
  storage.write('user', JSON.stringify(userJson(overrides)));
  const login = Registry.put(new LoginController());
  login.isUserLoggedIn();
  return login;
}

/** Answers every start-up call of the home screen; `deals` is the "/Deals" reply. */
export function serveHome(
  backEnd: ReturnType<typeof setUpBackEnd>,
  { deals = newOffersReply() }: { deals?: JsonObject | (() => JsonObject) } = {},
): void {
  backEnd.reply('post', '/DashboardNew', dashboardNewReply());
  backEnd.reply('get', '/Tutorials', reply([]));
  backEnd.reply('post', '/Deals', () => (typeof deals === 'function' ? deals() : deals));
  backEnd.reply('post', '/Offers', offersReply());
  backEnd.reply('post', '/UpdateProfile', userReply());
  backEnd.reply('post', '/HighlightsClose', reply(null));
  // The other tabs' own loads.
  backEnd.reply('get', '/Refer', referReply());
}

/** The paths asked for so far, in order. */
export function paths(backEnd: ReturnType<typeof setUpBackEnd>): string[] {
  return backEnd.requests.map((request) => request.path);
}
