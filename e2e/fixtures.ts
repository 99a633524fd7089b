import { Page, expect, test as base } from '@playwright/test';

export interface LoggedRequest {
  method: string;
  path: string;
  authorization: string | null;
  body: Record<string, unknown> | null;
}

export type ScriptedAnswer = (
  | { code: number; message?: string; data?: unknown }
  | { status: number; body?: unknown }
  | { empty: true }
  | { raw: string }
  | { hang: true }
) & { delayMs?: number };

/**
 * One call a recording fake of the e2e build received. The fakes collect them, in order, in
 * `window.__velmoPlatformCalls` of the page; push tokens are never recorded. Ports and methods:
 * pushMessaging (getToken, checkPermission, requestPermission, enableAutoInit, onMessage), analytics (logEvent,
 * setCollectionEnabled), crashCollection (setCollectionEnabled), systemBrowser (open: url, options; store pages
 * too), shareSheet (share: request), appExit (exit), statusBar (setOverlaysWebView), splashScreen (hide),
 * camera (getPicture: "camera" or "gallery"), videoPlayer (play: provider, id; `window.__velmoPlatformFakes.videoPlayer`
 * ends the playback or switches full screen), clipboard (write: text), lineChart (draw: what the chart holds).
 * Network state and device identity are real.
 */
export interface PlatformCall {
  port: string;
  method: string;
  args: unknown[];
}

/** The platform calls the page has made so far, e.g. `{ port: 'shareSheet', method: 'share', args: [request] }`. */
export async function platformCalls(page: Page): Promise<PlatformCall[]> {
  return page.evaluate(
    () => (window as unknown as { __velmoPlatformCalls?: PlatformCall[] }).__velmoPlatformCalls ?? [],
  );
}

/** The stand-in server's test control interface. */
export class StandIn {
  constructor(private readonly page: Page) {}

  async reset(): Promise<void> {
    await this.page.request.post('/__control/reset');
  }

  async script(path: string, ...answers: ScriptedAnswer[]): Promise<void> {
    await this.page.request.post('/__control/script', { data: { path, answers } });
  }

  async log(): Promise<LoggedRequest[]> {
    const answer = await this.page.request.get('/__control/log');
    return (await answer.json()) as LoggedRequest[];
  }

  /** Requests whose path (without the query) is the given API path. */
  async requestsTo(path: string): Promise<LoggedRequest[]> {
    return (await this.log()).filter((entry) => entry.path.split('?')[0] === path);
  }

  async encrypt(text: string): Promise<string> {
    const answer = await this.page.request.post('/__control/encrypt', { data: { text } });
    return ((await answer.json()) as { text: string }).text;
  }
}

/** The device store as the app keeps it on the web: Capacitor Preferences in localStorage. */
export const STORE_PREFIX = 'CapacitorStorage.';

/**
 * Puts entries into the device store before the app's first start in this test; a reload keeps what the app
 * wrote since.
 */
export async function seedDevice(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript(
    ({ prefix, seeded }) => {
      if (sessionStorage.getItem('velmo-e2e-seeded')) {
        return;
      }
      sessionStorage.setItem('velmo-e2e-seeded', '1');
      for (const [key, value] of Object.entries(seeded)) {
        localStorage.setItem(prefix + key, value);
      }
    },
    { prefix: STORE_PREFIX, seeded: entries },
  );
}

/** What the app holds in its device store right now. */
export async function deviceStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate((prefix) => {
    const entries: Record<string, string> = {};
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith(prefix)) {
        entries[key.slice(prefix.length)] = localStorage.getItem(key) ?? '';
      }
    }
    return entries;
  }, STORE_PREFIX);
}

/** Records every path the app's router writes to the address bar, for screens that show only briefly. */
export async function recordVisitedPaths(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const visited: string[] = [];
    (window as unknown as { __velmoVisited: string[] }).__velmoVisited = visited;
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = history[method].bind(history);
      history[method] = (data: unknown, unused: string, url?: string | URL | null) => {
        original(data, unused, url);
        visited.push(location.pathname);
      };
    }
  });
}

export async function visitedPaths(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __velmoVisited: string[] }).__velmoVisited);
}

/** Makes the device report that it is offline and lets no API request through. */
export async function goOffline(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true });
  });
  await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
}

export const test = base.extend<{ standIn: StandIn; offHost: string[] }>({
  offHost: async ({ page }, use) => {
    const leaks: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if ((url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '127.0.0.1') {
        leaks.push(request.url());
      }
    });
    await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort('blockedbyclient'));
    await use(leaks);
    expect(leaks, 'requests that left 127.0.0.1').toEqual([]);
  },
  standIn: async ({ page, offHost }, use) => {
    void offHost;
    const standIn = new StandIn(page);
    await standIn.reset();
    await use(standIn);
  },
});

export { expect };
