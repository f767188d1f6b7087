// Build settings. Every one defaults to the local platform so that a fresh clone runs as it is.

export interface Settings {
  /** Front service base address; ends in "/javaTest". */
  frontBase: string;
  routeBase: string;
  resourceBase: string;
  taskBase: string;
  /** Signing public key: base64 of the SPKI DER bytes. */
  signPublicKey: string;
  /** External tourism data platform, opened in the phone's browser. */
  dataPlatformUrl: string;
  /** Host of the exam and course screens' icons. */
  iconHost: string;
  wxAppId: string;
  /** XYZ tile address for the maps ({z}/{x}/{y}); empty: the maps draw their own outline basemap. */
  tileUrl: string;
  /** App-wide network time-out. */
  timeoutMs: number;
}

type Env = Record<string, string | boolean | undefined>;

const local = '127.0.0.1';

export function readSettings(env: Env = import.meta.env as Env): Settings {
  const text = (name: string, fallback: string): string => {
    const v = env[name];
    return typeof v === 'string' && v !== '' ? v : fallback;
  };
  return {
    frontBase: text('VITE_FRONT_BASE', `http://${local}:7101/javaTest`),
    routeBase: text('VITE_ROUTE_BASE', `http://${local}:7102`),
    resourceBase: text('VITE_RESOURCE_BASE', `http://${local}:7103`),
    taskBase: text('VITE_TASK_BASE', `http://${local}:7104`),
    signPublicKey: text('VITE_SIGN_PUBLIC_KEY', ''),
    dataPlatformUrl: text('VITE_DATA_PLATFORM_URL', `http://${local}:7101/bigdata/`),
    iconHost: text('VITE_ICON_HOST', `http://${local}:7101/javaTest/static/icons`),
    wxAppId: text('VITE_WX_APPID', 'wxlocal0000000000'),
    tileUrl: text('VITE_TILE_URL', ''),
    timeoutMs: 60000,
  };
}
