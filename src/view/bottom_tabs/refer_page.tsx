// The Refer tab of the home screen.
import { placeholderPage } from '../placeholder_page';

export const ReferPage = placeholderPage('Refer');
