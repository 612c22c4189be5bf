import { LIBRARIES } from '../../engines/registry.ts';
import type { AlertSink, Clock } from '../../runtime/loop.ts';
import type { HostVariant } from '../../runtime/page.ts';
import type { PagePath, ResolvedPath } from '../../runtime/paths.ts';
import { Player, type PlayerHost, type Slot } from '../../runtime/player.ts';
import { offlinePage } from '../../runtime/notAvailable.ts';
import { Announcer, enhanceDocument, pageTitle } from './access.ts';
import { mountDocument } from './documentView.ts';

interface Config {
  host?: HostVariant;
  links?: Record<string, string>;
}

/** How often a page shown as offline looks for the network again, in milliseconds. */
const OFFLINE_RETRY = 15_000;

/** The web pages the phone host opens when no native wrapper gives it a bridge. */
const BRIDGE_FALLBACK: Record<string, string> = {
  openWhatsapp: 'whatsapp',
  openDownload2: 'download',
  openOral2_v2: 'oral',
  openPamph_v2: 'pamphlets',
};

type Bridge = Record<string, (() => void) | undefined>;

async function readConfig(): Promise<Config> {
  try {
    const response = await fetch('corvane-config.json');
    return response.ok ? ((await response.json()) as Config) : {};
  } catch {
    return {};
  }
}

function chooseVariant(config: Config): HostVariant {
  const asked = new URLSearchParams(location.search).get('host');
  if (asked === 'phone' || asked === 'desktop') return asked;
  if (config.host) return config.host;
  return (window as unknown as { Android?: unknown }).Android ? 'phone' : 'desktop';
}

function entryHash(entry: ResolvedPath): string {
  return '#/' + entry.path + (entry.anchor ? '#' + entry.anchor : '');
}

/** The page the address names after "#/", or null when it names none. */
function hashPath(hash: string): PagePath | null {
  if (!hash.startsWith('#/')) return null;
  try {
    return decodeURIComponent(hash.slice(2));
  } catch {
    return null;
  }
}

function startPath(): PagePath {
  return hashPath(location.hash) ?? 'Front.htm';
}

/** The element that has the focus, looking into the page frames. */
function deepFocus(): HTMLElement | null {
  let el: Element | null = document.activeElement;
  while (el instanceof HTMLIFrameElement && el.contentDocument?.activeElement) el = el.contentDocument.activeElement;
  return el as HTMLElement | null;
}

class BrowserHost implements PlayerHost {
  readonly clock: Clock = {
    now: () => performance.now(),
    // A browser timer may fire a little before its time by this clock; wait out the rest.
    setTimer: (at, fire) => {
      const wait = () => {
        const left = at - performance.now();
        if (left > 0) setTimeout(wait, left);
        else fire();
      };
      wait();
    },
  };
  readonly alerts: AlertSink;
  private readonly packBase = new URL('pack/', location.href).href;
  private readonly view = document.getElementById('view')!;
  onDismiss: () => void = () => {};

  constructor(
    readonly variant: HostVariant,
    private readonly config: Config,
  ) {
    const box = document.getElementById('alert')!;
    const text = document.getElementById('alert-text')!;
    const ok = document.getElementById('alert-ok') as HTMLButtonElement;
    ok.addEventListener('click', () => this.onDismiss());
    // The box is modal: the focus stays on its one button, Escape or Enter closes it, and the focus
    // goes back to where it was.
    box.addEventListener('keydown', (event) => {
      if (event.key === 'Escape' || event.key === 'Enter') {
        event.preventDefault();
        this.onDismiss();
      } else if (event.key === 'Tab') {
        event.preventDefault();
        ok.focus();
      }
    });
    // The overlay stops the pointer; the focus is held here whenever it would go back to the page.
    addEventListener('focusin', () => {
      if (box.classList.contains('open') && document.activeElement !== ok) ok.focus();
    });
    addEventListener('blur', () => {
      if (box.classList.contains('open')) setTimeout(() => box.classList.contains('open') && ok.focus(), 0);
    });
    let returnTo: HTMLElement | null = null;
    this.alerts = {
      open: (message) => {
        returnTo = deepFocus();
        text.textContent = message;
        box.classList.add('open');
        this.view.setAttribute('aria-hidden', 'true');
        ok.focus();
      },
      close: () => {
        box.classList.remove('open');
        this.view.removeAttribute('aria-hidden');
        const back = returnTo;
        returnTo = null;
        if (back?.isConnected && back.ownerDocument.defaultView) {
          back.ownerDocument.defaultView.focus();
          back.focus();
        } else {
          this.view.querySelector('iframe')?.contentWindow?.focus();
        }
      },
    };
    this.announcer = new Announcer(document.getElementById('announce')!);
  }

  readonly announcer: Announcer;

  /** Pages shown as "offline" notices: they open for real once the network is back. */
  readonly offline = new Set<PagePath>();

  async read(path: PagePath): Promise<Uint8Array | null> {
    try {
      const response = await fetch(new URL(path.split('/').map(encodeURIComponent).join('/'), this.packBase));
      this.offline.delete(path);
      return response.ok ? new Uint8Array(await response.arrayBuffer()) : null;
    } catch {
      // No answer at all (neither the cache nor the network): the page may well be in the pack.
      if (!/\.html?$/i.test(path)) return null;
      this.offline.add(path);
      return new TextEncoder().encode(offlinePage(path));
    }
  }

  parse(html: string): Document {
    return new DOMParser().parseFromString(html, 'text/html');
  }

  mount(slot: Slot, doc: Document, path: PagePath): Promise<Document> {
    const titled = (frame: HTMLIFrameElement, live: Document) => {
      const title = pageTitle(live);
      if (!live.title.trim()) live.title = title;
      frame.title = title;
      enhanceDocument(live, this.announcer);
      return title;
    };
    if (slot.kind === 'frame') return mountDocument(slot.element, doc, path, this.packBase).then((live) => (titled(slot.element, live), live));
    // A new frame for every page, so moving between pages adds no entries of its own to the browser's history.
    const frame = document.createElement('iframe');
    frame.title = 'Corvane page';
    const old = Array.from(this.view.children);
    this.view.append(frame);
    return mountDocument(frame, doc, path, this.packBase).then((live) => {
      old.forEach((o) => o.remove());
      const title = titled(frame, live);
      document.title = title === 'English Language Corvane' ? title : `${title} - Corvane`;
      frame.contentWindow?.focus();
      return live;
    });
  }

  /** Scrolls the page's own view to the anchor; a hidden frame is scrolled once it is shown. */
  reveal(element: Element): void {
    const win = element.ownerDocument.defaultView;
    const frame = win?.frameElement;
    if (!win || !frame) return;
    const scroll = () => win.scrollTo(0, element.getBoundingClientRect().top + win.scrollY);
    if (frame.getBoundingClientRect().height > 0) return scroll();
    const watch = new ResizeObserver(() => {
      if (frame.getBoundingClientRect().height === 0) return;
      watch.disconnect();
      scroll();
    });
    watch.observe(frame);
  }

  playSound(element: HTMLElement): void {
    const audio = element as HTMLAudioElement;
    if (typeof audio.play !== 'function' || !audio.paused) return;
    audio.currentTime = 0;
    audio.play().catch(() => {}); // a missing file plays nothing
  }

  reducedMotion(): boolean {
    return matchMedia('(prefers-reduced-motion: reduce)').matches;
  }

  bridge(name: string): boolean {
    if (this.variant !== 'phone') return false;
    const native = (window as unknown as { Android?: Bridge }).Android;
    if (native && typeof native[name] === 'function') {
      native[name]!();
      return true;
    }
    const url = this.config.links?.[BRIDGE_FALLBACK[name] ?? ''];
    if (url) this.openExternal(url);
    return true;
  }

  private opening = new Set<string>();

  /** One press opens a web page once, even when the bridge's web fallback and the link both ask for it. */
  openExternal(url: string): void {
    if (this.opening.has(url)) return;
    this.opening.add(url);
    setTimeout(() => this.opening.delete(url), 0);
    window.open(url, '_blank', 'noopener');
  }

  closeWindow(): void {
    window.close();
  }

  back(): void {
    history.back();
  }

  /** Set while the player follows an address the student changed: the browser made its entry already. */
  adopting = false;

  shown(entry: ResolvedPath, index: number, how: 'push' | 'replace' | 'move'): void {
    if (how === 'move') return;
    if (how === 'push' && index > 0 && !this.adopting) history.pushState({ corvane: index }, '', entryHash(entry));
    else history.replaceState({ corvane: index }, '', entryHash(entry));
  }

  log(message: string): void {
    console.warn(`corvane: ${message}`);
  }

  /** With ?trace in the address, the handlers run are written down for tests to read. */
  readonly trace = new URLSearchParams(location.search).has('trace')
    ? (line: string) => void ((window as unknown as { corvaneTrace: string[] }).corvaneTrace ??= []).push(line)
    : undefined;
}

async function main(): Promise<void> {
  const config = await readConfig();
  const host = new BrowserHost(chooseVariant(config), config);
  const player = new Player(host, LIBRARIES);
  host.onDismiss = () => player.loop.dismissAlert();
  // The browser's back button and the phone's back key both go back in the player's history.
  addEventListener('popstate', (event) => {
    const index = (event.state as { corvane?: number } | null)?.corvane;
    if (typeof index === 'number') player.top.goTo(index);
  });
  document.addEventListener('backbutton', () => player.top.back());
  // The student edits the "#/..." part of the address: that page opens as a new entry, and Back returns.
  addEventListener('hashchange', () => {
    const path = hashPath(location.hash);
    const entry = player.top.entry;
    if (path === null || (entry && hashPath(entryHash(entry)) === path)) return;
    host.adopting = true;
    try {
      void player.top.navigate('', path);
    } finally {
      host.adopting = false;
    }
  });
  (window as unknown as { corvane: Player }).corvane = player;
  await player.start(startPath());
  // A page shown as offline opens by itself when the network comes back: the system says so, or,
  // where it cannot tell (the link is up but the server was out of reach), a quiet look every while.
  const retry = () => {
    const entry = player.top.entry;
    if (entry && host.offline.has(entry.path)) player.top.reload();
  };
  addEventListener('online', retry);
  setInterval(() => {
    const entry = player.top.entry;
    if (!entry || !host.offline.has(entry.path)) return;
    fetch(new URL(entry.path.split('/').map(encodeURIComponent).join('/'), new URL('pack/', location.href)), { method: 'HEAD', cache: 'no-store' })
      .then((r) => r.ok && retry())
      .catch(() => {});
  }, OFFLINE_RETRY);
  if ('serviceWorker' in navigator && location.protocol !== 'file:') startOffline(host);
}

/** Registers the worker, asks it at each start for the files still missing, and says once when all are in. */
function startOffline(host: BrowserHost): void {
  const status = window as unknown as { corvaneOffline?: { state: string; missing: number } };
  navigator.serviceWorker.addEventListener('message', (event) => {
    const data = event.data as { corvane?: string; state: string; first?: boolean; missing: number } | null;
    if (data?.corvane !== 'offline') return;
    status.corvaneOffline = { state: data.state, missing: data.missing };
    if (data.first) showReady(host);
  });
  navigator.serviceWorker.register('sw.js').catch(() => {});
  // Back on the network: what the cache still lacks is fetched at once.
  addEventListener('online', () => navigator.serviceWorker.controller?.postMessage({ corvane: 'fill' }));
  void navigator.serviceWorker.ready.then((registration) => registration.active?.postMessage({ corvane: 'fill' }));
}

function showReady(host: BrowserHost): void {
  const note = document.getElementById('offline-ready');
  if (!note) return;
  note.hidden = false;
  host.announcer.say(note.textContent ?? '');
  const hide = () => (note.hidden = true);
  note.addEventListener('click', hide, { once: true });
  setTimeout(hide, 8000);
}

void main();
