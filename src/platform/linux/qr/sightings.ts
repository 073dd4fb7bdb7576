import type { QrReading } from "../../qr_decoding/text.ts";

/**
 * Which readings of successive frames are news: a code is reported when it comes into sight and not
 * again while it stays there. A camera misses a code in view now and then (blur, glare), so it counts as
 * gone only after `forgetAfter` frames in a row without it.
 */
export class Sightings {
  private inSight: QrReading | undefined;
  private misses = 0;

  constructor(private readonly forgetAfter = 3) {}

  /** Takes one frame's reading (undefined: no code read) and answers whether it is to be reported. */
  isNews(reading: QrReading | undefined): reading is QrReading {
    if (reading === undefined) {
      if (++this.misses >= this.forgetAfter) this.inSight = undefined;
      return false;
    }
    this.misses = 0;
    if (this.inSight !== undefined && this.inSight.text === reading.text) return false;
    this.inSight = reading;
    return true;
  }
}
