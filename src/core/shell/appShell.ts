// The app shell: the drawn root screens and the relay listeners the start-up loads before anything
// else. It registers none yet.
export {};
