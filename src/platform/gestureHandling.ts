// The browser needs no set-up for gesture handling, so its first chunk goes without the library: the screens
// that use gestures bring it with them.
export {};
