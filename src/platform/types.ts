// The toolkit layer every other module stands on. The browser build installs the real one
// (platform/browser.ts); tests install the double (platform/testing.ts). It knows no service.

/** Query of an address: names to texts or numbers; a list value gives one pair per element. */
export type Query = Record<string, string | number | (string | number)[]>;

export interface HttpRequest {
  method: 'GET' | 'POST';
  /** Base address and path, without the query. */
  url: string;
  query?: Query;
  headers?: Record<string, string>;
  /** JSON text of the body (POST only). */
  body?: string;
  timeoutMs: number;
}

export interface UploadRequest {
  url: string;
  query?: Query;
  headers?: Record<string, string>;
  fileField: string;
  file: Blob;
  fileName: string;
  fields?: Record<string, string>;
  timeoutMs: number;
}

/** An answer with a status, or none at all (no network, time-out). `body` is the parsed JSON or the raw text. */
export type HttpResult = { kind: 'answer'; status: number; body: unknown } | { kind: 'no-answer'; reason: 'timeout' | 'network' };

export interface Transport {
  request(req: HttpRequest): Promise<HttpResult>;
  upload(req: UploadRequest): Promise<HttpResult>;
}

/** Persistent store of texts. */
export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

export type ToastKind = 'plain' | 'success' | 'warning' | 'error';
export interface ToastOptions {
  text: string;
  kind: ToastKind;
  /** ms; the platform default when absent */
  duration?: number;
}
export interface Toaster {
  show(options: ToastOptions): void;
}

export type EventHandler = (payload: unknown) => void;
/** App-wide publish and subscribe channel. */
export interface EventBus {
  on(name: string, handler: EventHandler): void;
  off(name: string, handler: EventHandler): void;
  emit(name: string, payload?: unknown): void;
}

export interface Platform {
  http: Transport;
  storage: KeyValueStore;
  toast: Toaster;
  events: EventBus;
  /** Opens a web address in the phone's browser (a new tab on a desktop). */
  openUrl(url: string): void;
  /**
   * Opens an address that is still being made (one that needs a service's answer first). The new
   * tab opens at once, inside the tap, so no pop-up blocker stops it; it goes to the address when it
   * arrives, and closes again when none comes.
   */
  openUrlLater(url: Promise<string | undefined>): void;
  /**
   * Fetches a file and hands it to the browser as a download named `fileName`, on this page: no tab
   * is left behind. Resolves true once the browser has the file, false when none came (a refusal
   * page, another kind of answer, no network).
   */
  saveFile(url: string, fileName: string, expectedType: string): Promise<boolean>;
  lockPortrait(): void;
  windowHeight(): number;
  /** Calls back each time the device comes back online (where the platform can tell). */
  onOnline?(handler: () => void): void;
}
