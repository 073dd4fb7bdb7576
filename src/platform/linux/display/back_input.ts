import Gdk from "gi://Gdk?version=4.0";
import Gtk from "gi://Gtk?version=4.0";
import type { BackReach } from "../../toolkit/back.ts";
import { focusedPageFullScreen } from "./full_screen.ts";

/** The X11 and evdev number of the mouse's back (thumb) button. */
const MOUSE_BACK_BUTTON = 8;

/**
 * The desktop's back: Alt+Left, the Back key and the mouse's back button go back; Escape only closes what
 * is over the main screen, and is left to a focused page shown full screen, which it takes out of it.
 * Each is taken from the page only when `back` answers that it did something.
 */
export function watchBackInput(window: Gtk.Window, back: (reach: BackReach) => boolean): void {
  const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  keys.connect("key-pressed", (_controller, keyval, _code, state) => {
    const reach = reachOfKey(keyval, state & Gtk.accelerator_get_default_mod_mask());
    return reach !== null && back(reach);
  });
  window.add_controller(keys);

  const button = new Gtk.GestureClick({
    button: MOUSE_BACK_BUTTON,
    propagation_phase: Gtk.PropagationPhase.CAPTURE,
  });
  button.connect("pressed", (gesture) => {
    if (back("back")) gesture.set_state(Gtk.EventSequenceState.CLAIMED);
  });
  window.add_controller(button);
}

function reachOfKey(keyval: number, mods: number): BackReach | null {
  if (keyval === Gdk.KEY_Escape && mods === 0) return focusedPageFullScreen() ? null : "close";
  if (keyval === Gdk.KEY_Back && mods === 0) return "back";
  if (keyval === Gdk.KEY_Left && mods === Gdk.ModifierType.ALT_MASK) return "back";
  return null;
}
