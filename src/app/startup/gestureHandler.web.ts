// The web needs no set-up ahead of the app: the handler loads with the first screen that uses it.
export {};
