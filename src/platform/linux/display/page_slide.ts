import GLib from "gi://GLib?version=2.0";
import GObject from "gi://GObject?version=2.0";
import Graphene from "gi://Graphene?version=1.0";
import Gsk from "gi://Gsk?version=4.0";
import Gtk from "gi://Gtk?version=4.0";

/** How long a new page takes to slide in over the one it covers. */
export const SLIDE_MS = 250;

/** Ease-out cubic: quick at first, settling at the end. */
function easeOut(progress: number): number {
  return 1 - (1 - progress) ** 3;
}

/**
 * The slot a page lies in. A new page slides in from the window's right edge over the page it covers:
 * its content is allocated with a translation, which moves its picture and its input together and leaves
 * its size, and so its web view's layout, alone. With the desktop's animations off it is there at once.
 * A plain widget, because GTK's containers allocate through layout managers that take no translation.
 */
export const PageSlot = GObject.registerClass(
  { GTypeName: "MemberAppPageSlot" },
  class PageSlot extends Gtk.Widget {
    private content: Gtk.Widget | null = null;
    private offset = 0;
    private tick: number | null = null;

    setContent(content: Gtk.Widget): void {
      this.content?.unparent();
      content.set_parent(this);
      this.content = content;
    }

    get sliding(): boolean {
      return this.tick !== null;
    }

    /** Slides the page in; `settled` runs once it is in place (at once without animations). */
    slideIn(settled: () => void): void {
      this.stop();
      if (!Gtk.Settings.get_default()?.gtk_enable_animations) {
        settled();
        return;
      }
      let start: number | null = null;
      this.tick = this.add_tick_callback((_widget, clock) => {
        const now = clock.get_frame_time() / 1000;
        start ??= now;
        const progress = Math.min(1, (now - start) / SLIDE_MS);
        this.moveTo(this.get_width() * (1 - easeOut(progress)));
        if (progress < 1) return GLib.SOURCE_CONTINUE;
        this.tick = null;
        settled();
        return GLib.SOURCE_REMOVE;
      });
      // Off the window's edge from its very first frame.
      this.moveTo(this.get_width());
    }

    /** Ends a slide where it is, the page in place. */
    stop(): void {
      if (this.tick !== null) this.remove_tick_callback(this.tick);
      this.tick = null;
      this.moveTo(0);
    }

    /**
     * The slot leaves the stage for good: its page is let go. Not in a dispose override: the script
     * collector disposes a widget it frees while it sweeps, when no script may run.
     */
    release(): void {
      this.stop();
      this.content?.unparent();
      this.content = null;
    }

    private moveTo(offset: number): void {
      if (offset === this.offset) return;
      this.offset = offset;
      this.queue_allocate();
    }

    override vfunc_measure(orientation: Gtk.Orientation, forSize: number): [number, number, number, number] {
      return this.content?.measure(orientation, forSize) ?? [0, 0, -1, -1];
    }

    override vfunc_size_allocate(width: number, height: number, baseline: number): void {
      const shift =
        this.offset === 0
          ? null
          : Gsk.Transform.new().translate(new Graphene.Point({ x: this.offset, y: 0 }));
      this.content?.allocate(width, height, baseline, shift);
    }
  },
);
