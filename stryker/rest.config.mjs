// Mutation run over the client, the controllers and the plain rule functions beside the views.
import { mutationRun } from './shared.mjs';

export default mutationRun('rest', [
  'src/api/**/*.ts',
  'src/controller/**/*.ts',
  'src/view/bottom_tabs/wallet_pages/withdraw_checks.ts',
  'src/util/pin_util/formatting/*.ts',
  'src/app/referral_link.ts',
]);
