// The browser's entry. The app starts in a microtask, just after the first script's top level has
// run, not from that top level itself. Starting the app throws and catches a few errors on the
// way (a library's feature checks, a style rule the browser refuses, the loader's first try at a
// module it fetches on demand), and with developer tools attached every throw records a stack
// with positions: a frame of the script's top level on that stack made the browser parse the
// whole first script again to find them (140-300 ms at 4x CPU). Nothing runs between the two.
queueMicrotask(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./app/webStart');
});
