// The bundler's form for a module bundled as a script of its own (a worker, the audio-thread
// tap): `require.unstable_resolveWorker('./module')` is that script's address. Used rather
// than `new URL(…, import.meta.url)`: the page's scripts do not know their own address once
// they run after loading.
declare namespace NodeJS {
  interface Require {
    unstable_resolveWorker(id: string): string;
  }
}
