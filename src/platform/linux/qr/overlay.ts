import cairo from "cairo";
import type { OverlayGeometry, PathStep, Rgba } from "../../qr_overlay.ts";

/** Dims the view around the clear window, then strokes the four corner marks over it. */
export function drawOverlay(cr: cairo.Context, geometry: OverlayGeometry): void {
  const { dimmed } = geometry;
  if (dimmed.width <= 0 || dimmed.height <= 0) return;

  cr.save();
  cr.rectangle(dimmed.x, dimmed.y, dimmed.width, dimmed.height);
  trace(cr, geometry.cutOutPath);
  cr.setFillRule(cairo.FillRule.EVEN_ODD);
  source(cr, geometry.overlayColor);
  cr.fill();
  cr.restore();

  if (geometry.markWidth <= 0) return;
  cr.save();
  cr.setLineWidth(geometry.markWidth);
  cr.setLineCap(cairo.LineCap.BUTT);
  source(cr, geometry.markColor);
  for (const mark of geometry.cornerMarks) {
    trace(cr, mark);
    cr.stroke();
  }
  cr.restore();
}

function trace(cr: cairo.Context, path: readonly PathStep[]): void {
  for (const step of path) {
    switch (step.op) {
      case "move":
        cr.moveTo(step.x, step.y);
        break;
      case "line":
        cr.lineTo(step.x, step.y);
        break;
      case "arc":
        cr.arc(step.cx, step.cy, step.radius, step.from, step.to);
        break;
      case "close":
        cr.closePath();
        break;
    }
  }
}

function source(cr: cairo.Context, color: Rgba): void {
  cr.setSourceRGBA(color.red, color.green, color.blue, color.alpha);
}
