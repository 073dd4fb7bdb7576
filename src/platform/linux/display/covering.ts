/** How much of what lies under it a dialog's barrier lets through. */
export const BARRIER_ALPHA = 0.54;

/**
 * Under this many barriers whatever a layer draws reaches the screen at about a tenth of the smallest step
 * of an 8-bit colour channel (fewer would already stay under half a step): too little to show, so such
 * layers are not drawn, and opening one more dialog costs the same however many are open.
 */
export const BARRIERS_THAT_HIDE = Math.ceil(Math.log(0.5 / 255) / Math.log(1 - BARRIER_ALPHA)) + 1;
