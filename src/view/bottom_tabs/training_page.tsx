// The Training tab of the home screen.
import { placeholderPage } from '../placeholder_page';

export const TrainingPage = placeholderPage('Training');
