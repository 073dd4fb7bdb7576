/**
 * The URL launcher's answers on Android, apart from the platform calls. From Android 11 the package
 * manager shows an app only the handlers of intents its manifest declares in <queries>, so asking it about
 * any other scheme answers "no" even when an app that handles it is installed. For those schemes Android's
 * guidance is to start the activity and take ActivityNotFoundException as "cannot open": can-open then
 * opens the address, and the open that follows for the same address does not open it a second time. For
 * the declared schemes, and before Android 11, can-open only asks.
 */

/** The schemes the manifest's <queries> declares VIEW intents for. */
export const queriedSchemes: readonly string[] = ["http", "https", "tel", "mailto", "market"];

/** Android 11: package visibility. */
const filteredVisibilityFrom = 30;

/** The two platform calls, on an ACTION_VIEW intent for the address. */
export interface ViewIntents {
  /** Intent.resolveActivity: whether the package manager shows a handler. */
  resolves(text: string): boolean;
  /** Context.startActivity: false when it throws ActivityNotFoundException; other failures throw. */
  start(text: string): boolean;
}

export class LaunchAnswers {
  /** Addresses a can-open already opened, each waiting for the open that follows it. */
  private readonly openedByQuery = new Map<string, number>();

  constructor(
    private readonly intents: ViewIntents,
    private readonly sdkInt: number,
  ) {}

  canLaunch(text: string): boolean {
    if (this.sdkInt < filteredVisibilityFrom || queriedSchemes.includes(schemeOf(text))) {
      return this.intents.resolves(text);
    }
    if (!this.intents.start(text)) return false;
    this.openedByQuery.set(text, (this.openedByQuery.get(text) ?? 0) + 1);
    return true;
  }

  /** Opens the address, unless the can-open just before opened it already. */
  launch(text: string, start: () => boolean): boolean {
    const waiting = this.openedByQuery.get(text) ?? 0;
    if (waiting === 0) return start();
    if (waiting === 1) this.openedByQuery.delete(text);
    else this.openedByQuery.set(text, waiting - 1);
    return true;
  }
}

/** The RFC 3986 scheme in lower case; "" for a text without one. */
export function schemeOf(text: string): string {
  return /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(text)?.[1]?.toLowerCase() ?? "";
}
