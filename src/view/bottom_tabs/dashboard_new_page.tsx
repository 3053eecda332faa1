// The Dashboard tab of the home screen.
import { placeholderPage } from '../placeholder_page';

export const DashboardNewPage = placeholderPage('Dashboard');
