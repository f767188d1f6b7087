// The real platform in a browser: fetch with a time-out, localStorage, Vant toasts, an in-page event
// bus, window.open and the orientation lock.
import { showFailToast, showSuccessToast, showToast } from 'vant';
import 'vant/es/toast/style/index';
import type { EventBus, EventHandler, HttpRequest, HttpResult, KeyValueStore, Platform, Query, Toaster, Transport, UploadRequest } from './types';

export const DEFAULT_TOAST_MS = 2000;

export function createBrowserPlatform(): Platform {
  return {
    http: createFetchTransport(),
    storage: createLocalStore(),
    toast: createVantToaster(),
    events: createEventBus(),
    openUrl(url) {
      window.open(url, '_blank', 'noopener');
    },
    openUrlLater(url) {
      // Without "noopener" the tab can be steered; the link to this page is cut at once instead.
      const tab = window.open('about:blank', '_blank');
      if (tab) tab.opener = null;
      void url.then(
        (address) => {
          if (!tab) return;
          if (address) tab.location.href = address;
          else tab.close();
        },
        () => tab?.close(),
      );
    },
    saveFile,
    lockPortrait,
    windowHeight: () => window.innerHeight,
    onOnline: (handler) => window.addEventListener('online', () => handler()),
  };
}

// --- files --------------------------------------------------------------------------------------------

/** Time a document may take to be made and sent. */
const FILE_TIMEOUT_MS = 60_000;

async function saveFile(url: string, fileName: string, expectedType: string): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), FILE_TIMEOUT_MS);
  try {
    const res = await fetch(url, { cache: 'no-store', referrerPolicy: 'no-referrer', signal: controller.signal });
    // a refusal comes as a page; only the file itself is handed on
    if (!res.ok || !(res.headers.get('content-type') ?? '').startsWith(expectedType)) return false;
    const blob = await res.blob();
    const link = document.createElement('a');
    link.href = URL.createObjectURL(blob);
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // the browser has started reading the file by now; the address is let go a little later
    setTimeout(() => URL.revokeObjectURL(link.href), FILE_TIMEOUT_MS);
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

// --- http ---------------------------------------------------------------------------------------------

/** Query text for an address; list values repeat the name. */
export function encodeQuery(query: Query | undefined): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(query ?? {})) {
    if (value === undefined) continue;
    for (const v of Array.isArray(value) ? value : [value]) params.append(name, String(v));
  }
  return params.toString();
}

export function withQuery(url: string, query: Query | undefined): string {
  const text = encodeQuery(query);
  if (text === '') return url;
  return url + (url.includes('?') ? '&' : '?') + text;
}

/** The answer's text as JSON when it parses, else the text itself. */
export function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function createFetchTransport(fetchImpl: typeof fetch = (...args) => fetch(...args)): Transport {
  async function send(url: string, init: RequestInit, timeoutMs: number): Promise<HttpResult> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      const res = await fetchImpl(url, { ...init, signal: controller.signal });
      const text = await res.text();
      return { kind: 'answer', status: res.status, body: parseBody(text) };
    } catch {
      // fetch rejects only when no complete answer arrived: refused, offline, blocked or aborted
      return { kind: 'no-answer', reason: timedOut ? 'timeout' : 'network' };
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    request(req: HttpRequest) {
      const headers: Record<string, string> = { ...req.headers };
      if (req.body !== undefined) headers['Content-Type'] = 'application/json';
      return send(withQuery(req.url, req.query), { method: req.method, headers, body: req.body }, req.timeoutMs);
    },
    upload(req: UploadRequest) {
      const form = new FormData();
      for (const [name, value] of Object.entries(req.fields ?? {})) form.append(name, value);
      form.append(req.fileField, req.file, req.fileName);
      // the browser sets the multipart content type with its boundary
      return send(withQuery(req.url, req.query), { method: 'POST', headers: { ...req.headers }, body: form }, req.timeoutMs);
    },
  };
}

// --- storage ------------------------------------------------------------------------------------------

/**
 * localStorage, falling back to memory when the browser refuses it (private mode, quota, disabled
 * storage): the session then lasts for this visit instead of failing every screen.
 */
export function createLocalStore(storage: () => Storage = () => window.localStorage): KeyValueStore {
  // values the browser refused to keep
  const memory = new Map<string, string>();
  const attempt = <T>(fn: () => T): { done: true; value: T } | { done: false } => {
    try {
      return { done: true, value: fn() };
    } catch {
      return { done: false };
    }
  };
  return {
    get(key) {
      if (memory.has(key)) return memory.get(key) as string;
      const read = attempt(() => storage().getItem(key));
      return read.done ? read.value : null;
    },
    set(key, value) {
      if (attempt(() => storage().setItem(key, value)).done) memory.delete(key);
      else memory.set(key, value);
    },
    remove(key) {
      memory.delete(key);
      attempt(() => storage().removeItem(key));
    },
  };
}

// --- toasts -------------------------------------------------------------------------------------------

// A toast is a status message read out by screen readers, not a dialog (the kit's pop-up role).
const announced = { role: 'status', 'aria-live': 'polite' } as object;

export function createVantToaster(): Toaster {
  return {
    show({ text, kind, duration = DEFAULT_TOAST_MS }) {
      const message = text;
      if (kind === 'success') showSuccessToast({ message, duration, ...announced });
      else if (kind === 'error') showFailToast({ message, duration, ...announced });
      else if (kind === 'warning') showToast({ message, duration, icon: 'warning-o', ...announced });
      else showToast({ message, duration, type: 'text', ...announced });
    },
  };
}

// --- events -------------------------------------------------------------------------------------------

export function createEventBus(): EventBus {
  const handlers = new Map<string, Set<EventHandler>>();
  return {
    on(name, handler) {
      let set = handlers.get(name);
      if (!set) handlers.set(name, (set = new Set()));
      set.add(handler);
    },
    off(name, handler) {
      handlers.get(name)?.delete(handler);
    },
    emit(name, payload) {
      // a copy: a handler may remove itself or add others while the event is delivered
      for (const handler of [...(handlers.get(name) ?? [])]) handler(payload);
    },
  };
}

// --- orientation --------------------------------------------------------------------------------------

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/** Desktop browsers and pages outside full screen refuse the lock; the manifest asks for portrait too. */
export function lockPortrait(): void {
  const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as LockableOrientation | undefined;
  try {
    orientation?.lock?.('portrait-primary').catch(() => undefined);
  } catch {
    // older engines throw instead of rejecting; the manifest's orientation still applies
    return;
  }
}
