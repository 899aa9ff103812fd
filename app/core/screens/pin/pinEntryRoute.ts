/**
 * The route name of the PIN entry screen, apart from the screen: the app and its route lists name
 * it at start, and the screen itself is set up only when it first draws.
 */
export const PIN_ENTRY_ROUTE = 'GenericPINEntry';
