// The touch emulator is a side effect only: it installs its listeners when loaded.
declare module '@vant/touch-emulator';
