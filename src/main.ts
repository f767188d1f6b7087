// Launch: the browser platform, portrait lock, the page stack at the entry screen.
import { createApp } from 'vue';
import App from './App.vue';
import { createBrowserPlatform } from './platform/browser';
import { readSettings } from './app/settings';
import { createNavigator } from './app/navigator';
import { createHistoryBackKey } from './app/backKey';
import { prefetchLikelyScreens } from './app/prefetch';
import { viewFiles } from './app/views';
import { browserWorkerHost, registerWorkerWhenIdle } from './app/worker';

// The kit's swipes and pickers listen for touch; a browser without touch gets it made from the mouse.
// Phones never download the emulator.
if (!('ontouchstart' in window || navigator.maxTouchPoints > 0)) void import('@vant/touch-emulator');

const platform = createBrowserPlatform();
platform.lockPortrait();

const stack = createNavigator({ platform, settings: readSettings(), views: viewFiles, backKey: createHistoryBackKey(window) });
createApp(App, { stack }).mount('#app');
prefetchLikelyScreens(stack, viewFiles);
stack.start();
if (__SERVICE_WORKER__) registerWorkerWhenIdle(stack, browserWorkerHost());
