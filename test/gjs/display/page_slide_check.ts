/**
 * Slides a page in over another in a real GTK window and reports, frame by frame, where the page was drawn
 * and what a click would reach:
 *   gjs -m page_slide_check.js
 * Then the same with the desktop's animations off.
 */
import Graphene from "gi://Graphene?version=1.0";
import Gtk from "gi://Gtk?version=4.0";
import { PageSlot } from "../../../src/platform/linux/display/page_slide.ts";
import { runCheck, until } from "../check_loop.ts";

const WIDTH = 400;
const HEIGHT = 300;

Gtk.init();

const under = new Gtk.Box({ hexpand: true, vexpand: true, name: "under" });
const page = new Gtk.Box({ hexpand: true, vexpand: true, name: "page" });
const slot = new PageSlot({ hexpand: true, vexpand: true });
slot.setContent(page);
const stage = new Gtk.Overlay({ child: under });
stage.add_overlay(slot);
const window = new Gtk.Window({ default_width: WIDTH, default_height: HEIGHT, child: stage });
window.present();

interface Frame {
  readonly atMs: number;
  /** Where the page's left edge is drawn, in the window. */
  readonly pageX: number;
  /** Whose is a click a quarter of the way across the window. */
  readonly clickAtQuarter: string | null;
}

/** Slides the page in, recording every frame painted until it has settled. */
async function slide(): Promise<{ frames: Frame[]; settledAtMs: number | null; settledCalls: number }> {
  const clock = window.get_frame_clock();
  if (clock === null) throw new Error("the window has no frame clock");
  const frames: Frame[] = [];
  const start = clock.get_frame_time() / 1000;
  let settledAtMs: number | null = null;
  let settledCalls = 0;
  const handler = clock.connect("after-paint", () => {
    const [, point] = page.compute_point(window, new Graphene.Point({ x: 0, y: 0 }));
    frames.push({
      atMs: clock.get_frame_time() / 1000 - start,
      pageX: point.x,
      clickAtQuarter: window.pick(WIDTH / 4, HEIGHT / 2, Gtk.PickFlags.DEFAULT)?.get_name() ?? null,
    });
  });
  slot.slideIn(() => {
    settledCalls++;
    settledAtMs ??= clock.get_frame_time() / 1000 - start;
  });
  await until(() => settledCalls > 0);
  // A frame or two after it settled, to see the page stays put.
  const seen = frames.length;
  await until(() => frames.length >= seen + 2, 2000);
  clock.disconnect(handler);
  return { frames, settledAtMs, settledCalls };
}

runCheck(async () => {
  const ready = await until(() => window.get_mapped() && slot.get_width() === WIDTH);
  const animated = await slide();
  const settings = Gtk.Settings.get_default();
  if (settings) settings.gtk_enable_animations = false;
  const still = await slide();
  return { ready, width: WIDTH, animated, still, slidingAfter: slot.sliding };
});
