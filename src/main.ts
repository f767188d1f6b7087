// Launch: the browser platform, portrait lock, the page stack at the entry screen.
import { createApp } from 'vue';
import '@vant/touch-emulator';
import App from './App.vue';
import { createBrowserPlatform } from './platform/browser';
import { readSettings } from './app/settings';
import { createNavigator } from './app/navigator';
import { createHistoryBackKey } from './app/backKey';
import { viewFiles } from './app/views';

const platform = createBrowserPlatform();
platform.lockPortrait();

const stack = createNavigator({ platform, settings: readSettings(), views: viewFiles, backKey: createHistoryBackKey(window) });
createApp(App, { stack }).mount('#app');
stack.start();
