// Every screen view that exists, loaded lazily: one chunk per screen. Keys are the files below
// src/pages ("login/Login.vue"), as routes.ts names them. The entry screen ships with the app itself,
// so the first picture needs no second round trip.
import type { ViewFiles } from './navigator';
import StartUp from '../pages/startUp/StartUp.vue';

const found = import.meta.glob(['../pages/**/*.vue', '!../pages/startUp/StartUp.vue']);

export const viewFiles: ViewFiles = {
  ...Object.fromEntries(Object.entries(found).map(([file, load]) => [file.replace(/^\.\.\/pages\//, ''), load])),
  'startUp/StartUp.vue': () => Promise.resolve(StartUp),
};
