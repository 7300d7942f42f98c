import type { UrlLauncher } from '@/platform/launcher/url_launcher';
import type { ShareSheet } from '@/platform/share/share_sheet';
import { deployment } from '@/core/values/deployment';

/** What the launch helpers need of the platform; wired once at start-up. */
export interface MyFunctionsPorts {
  /** Opens an address in another application. */
  readonly launcher: UrlLauncher;
  /** The platform's default handler, tried when `launcher` could not open an address. */
  readonly defaultLauncher?: UrlLauncher;
  /** The system share sheet: the last way to hand the support address on. */
  readonly shareSheet?: ShareSheet;
  /** @default console.debug */
  readonly log?: (line: string) => void;
}

/** Options of `MyFunctions.launchMyUrl`. */
export interface LaunchOptions {
  /**
   * Schemes the caller expects, without ":"; any other address is refused.
   * @default ['https']
   */
  readonly schemes?: readonly string[];
  /**
   * Opens only where the system reports an application for the address, and counts only one that
   * reports taking it; the default handler, which cannot tell whether anything opened, is not tried.
   * For callers that have a fallback of their own.
   * @default false
   */
  readonly onlyIfTaken?: boolean;
}

let ports: MyFunctionsPorts | null = null;

/** Opening addresses, e-mail and the top-up page outside the application; failures are only logged. */
export const MyFunctions = {
  /** Sets the platform ports; called once at start-up (and by tests). */
  install(next: MyFunctionsPorts): void {
    ports = next;
  },

  /**
   * Opens `text` in another application when its scheme is one the caller expects and it carries no
   * user name or password before its host; never throws.
   * @returns whether an application took it
   */
  async launchMyUrl(text: string, options: LaunchOptions = {}): Promise<boolean> {
    const schemes = options.schemes ?? ['https'];
    try {
      const url = new URL(text);
      // "https://vomratv.uz@evil.example/" reads as the service's address but opens evil.example.
      if (!schemes.includes(url.protocol.slice(0, -1)) || url.username !== '' || url.password !== '') {
        log(`launchMyUrl refused: ${withoutQuery(url)}`);
        return false;
      }
      if (options.onlyIfTaken === true ? await openIfTaken(url.href) : await open(url.href)) {
        return true;
      }
      log(`launchMyUrl failed: ${withoutQuery(url)}`);
    } catch (error) {
      log(`Error launching url: ${String(error)}`);
    }
    return false;
  },

  /**
   * The balance top-up page of the wallet provider, always over HTTPS.
   * @param account added as "c" after the merchant "m" when given
   */
  paynetTopUpUrl(account?: string | number | null): string {
    const setting = deployment.paymentProviderHost;
    const url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(setting) ? setting : `https://${setting}`);
    url.protocol = 'https:';
    const query = new URLSearchParams({ m: deployment.paymentMerchantId });
    if (account !== undefined && account !== null) query.append('c', String(account));
    url.search = query.toString();
    return url.href;
  },

  /** Opens a message to support: mail app, default handler, web-mail, then the share sheet; never throws. */
  async launchEmail(): Promise<void> {
    const address = deployment.supportEmail;
    try {
      if (await open(new URL(`mailto:${address}`).href)) return;
      const compose = new URL(deployment.webMailComposeUrl);
      compose.search = `view=cm&to=${encodeURIComponent(address)}`;
      if (await current().launcher.open(compose.href)) return;
      await current().shareSheet?.shareText('', address);
    } catch (error) {
      log(`Error launching email: ${String(error)}`);
    }
  },
};

/** In another application, else with the platform's default handler. */
async function open(href: string): Promise<boolean> {
  const { launcher, defaultLauncher } = current();
  if (await launcher.open(href)) return true;
  return defaultLauncher !== undefined && (await defaultLauncher.open(href));
}

/** Only where the system reports an application that takes it. */
async function openIfTaken(href: string): Promise<boolean> {
  const { launcher } = current();
  return (await launcher.canOpen(href)) && (await launcher.open(href));
}

function current(): MyFunctionsPorts {
  if (ports === null) throw new Error('Cannot launch: MyFunctions.install was not called');
  return ports;
}

function log(line: string): void {
  (ports?.log ?? console.debug)(line);
}

// Queries may carry accounts or payment references, so log lines keep only the place.
function withoutQuery(url: URL): string {
  const bare = new URL(url.href);
  bare.search = '';
  bare.hash = '';
  bare.username = '';
  bare.password = '';
  return bare.href;
}
