import { type Address, isWebAddress } from "../../platform/address.ts";

const triggerWord = "qr_insert";

/**
 * Whether a navigation opens the QR scanner: a web address whose path holds "qr_insert" and that carries
 * no code yet, so the app's own load of the insert address does not open the scanner again.
 */
export function isQrTrigger(target: Address): boolean {
  if (!target.parsed || !isWebAddress(target) || !target.path.includes(triggerWord)) return false;
  return !queryNames(target.query).includes("qrdata");
}

function queryNames(query: string | null): string[] {
  if (!query) return [];
  return query.split("&").map((pair) => decodeQueryName(pair.split("=", 1)[0] ?? ""));
}

function decodeQueryName(name: string): string {
  try {
    return decodeURIComponent(name.replaceAll("+", " "));
  } catch {
    return name;
  }
}
