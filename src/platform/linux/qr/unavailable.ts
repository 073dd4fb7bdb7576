import Gtk from "gi://Gtk?version=4.0";

export const CAMERA_UNAVAILABLE = "Camera unavailable";

/** The scanner's black ground, under the camera's picture or alone. */
export function blackBackdrop(): Gtk.DrawingArea {
  const backdrop = new Gtk.DrawingArea({ hexpand: true, vexpand: true });
  backdrop.set_draw_func((_area, cr, width, height) => {
    cr.setSourceRGBA(0, 0, 0, 1);
    cr.rectangle(0, 0, width, height);
    cr.fill();
  });
  return backdrop;
}

/** What the scanner says, centred on its black ground, when it has no camera. */
export function unavailableNotice(visible: boolean): Gtk.Label {
  return new Gtk.Label({
    use_markup: true,
    label: `<span foreground="white" size="large">${CAMERA_UNAVAILABLE}</span>`,
    wrap: true,
    halign: Gtk.Align.CENTER,
    valign: Gtk.Align.CENTER,
    visible,
  });
}
