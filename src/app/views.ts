// Every screen view that exists, loaded lazily: one chunk per screen. Keys are the files below
// src/pages ("login/Login.vue"), as routes.ts names them.
import type { ViewFiles } from './navigator';

const found = import.meta.glob('../pages/**/*.vue');

export const viewFiles: ViewFiles = Object.fromEntries(Object.entries(found).map(([file, load]) => [file.replace(/^\.\.\/pages\//, ''), load]));
