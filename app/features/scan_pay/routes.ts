import { placeholderRoutes } from '../../core/navigation/PlaceholderView';

// Placeholders under the routes' own names until the scan and pay screens land.

export const scanViews = placeholderRoutes([
  ['ScanMain'],
  ['Sale'],
  ['ScratchCardMain', { headerShown: false }],
  ['ScanTicketPreview', { headerShown: false }],
]);

export const payViews = placeholderRoutes([
  ['PayMain', { headerShown: false }],
  ['PaySuccess', { headerShown: false }],
]);
