/** A route a page asks the app to open on, above the stack's first route. */
export type AskedRoute = { name: string; params?: Record<string, unknown> };
