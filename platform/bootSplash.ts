// The start of the app on the phone: its splash picture. The phone has no page of its own that
// would draw a splash before the script; `hideBootSplash` has nothing to do here.

export const SPLASH_PICTURE = require('../assets/images/logointro_1.gif');

export function hideBootSplash(): void {}
