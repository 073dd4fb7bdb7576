import GLib from "gi://GLib?version=2.0";
import Gtk from "gi://Gtk?version=4.0";
import { debugPrint } from "../../console.ts";
import { overlayGeometry } from "../../qr_overlay.ts";
import type { LiveQrScanner } from "../../toolkit/display.ts";
import type { QrScannerNode } from "../../toolkit/nodes.ts";
import { takeFrame } from "./frames.ts";
import { drawOverlay } from "./overlay.ts";
import { startScanSession } from "./session.ts";
import { blackBackdrop, CAMERA_UNAVAILABLE, unavailableNotice } from "./unavailable.ts";

export interface LinuxQrScannerSettings {
  /** A GStreamer source description with one video source pad, fixed when the app is built. */
  readonly source: string;
}

export type LinuxQrScanner = LiveQrScanner & { readonly widget: Gtk.Widget };

/**
 * The scanner view: the camera picture, filling the view and cropped to it, under the aiming overlay. The
 * camera starts with the view and runs until the view or its controller is disposed; a new layout only
 * redraws the overlay. Linux asks for no camera permission, so a camera that cannot start is shown as
 * unavailable and reported once on the debug console.
 */
export function createLinuxQrScanner(node: QrScannerNode, settings: LinuxQrScannerSettings): LinuxQrScanner {
  let current = node;

  const backdrop = blackBackdrop();
  const picture = new Gtk.Picture({ can_shrink: true, content_fit: Gtk.ContentFit.COVER, can_target: false });

  const aim = new Gtk.DrawingArea({ can_target: false });
  aim.set_draw_func((_area, cr, width, height) => {
    drawOverlay(cr, overlayGeometry({ width, height }, current.overlayMargin, current.overlay));
  });

  const notice = unavailableNotice(false);

  const widget = new Gtk.Overlay({ child: backdrop, hexpand: true, vexpand: true });
  widget.add_overlay(picture);
  widget.add_overlay(aim);
  widget.add_overlay(notice);

  let failed = false;
  const showUnavailable = (reason: string): void => {
    if (failed) return;
    failed = true;
    debugPrint(`QR scanner: ${CAMERA_UNAVAILABLE.toLowerCase()} (${reason})`);
    picture.visible = false;
    aim.visible = false;
    notice.visible = true;
  };

  const session = startScanSession(settings.source, () => current, showUnavailable);

  const { frames } = session;
  let tick: number | null =
    frames === null
      ? null
      : widget.add_tick_callback(() => {
          const frame = takeFrame(frames);
          if (frame !== null) picture.set_paintable(frame);
          return GLib.SOURCE_CONTINUE;
        });

  return {
    widget,
    update(next) {
      current = next;
      aim.queue_draw();
    },
    dispose() {
      session.stop();
      if (tick !== null) widget.remove_tick_callback(tick);
      tick = null;
      // The overlay's drawing holds this scope, the view's widget with it, from a child the widget
      // holds: a cycle through the toolkit that the script collector cannot free.
      aim.set_draw_func(null);
    },
  };
}
