import { PlaceholderView } from '../../core/navigation/PlaceholderView';

/** The home tab's screen (a placeholder until the home screen lands). */
export const HomeMainView = PlaceholderView;
