/*
 * Paints a list of layers onto an off-screen canvas and returns the picture as bare base64 JPEG
 * text. Layers are painted in list order, so a later one covers an earlier one.
 */
import type { CaptureLayer, CaptureOptions, CaptureTarget, ViewCaptureService } from "./viewCapture.types";

export type { CaptureLayer, CaptureOptions, CaptureTarget, ViewCaptureService } from "./viewCapture.types";

// The browser cannot photograph a view: it paints the same layers on a canvas of the view's size.
function paint(context: CanvasRenderingContext2D, layer: CaptureLayer, width: number, height: number) {
  if (layer.kind === "fill") {
    context.fillStyle = layer.colour;
    context.fillRect(0, 0, width, height);
    return;
  }
  if (layer.kind === "gradient") {
    const gradient = context.createLinearGradient(0, 0, 0, height);
    gradient.addColorStop(0, layer.from);
    gradient.addColorStop(1, layer.to);
    context.fillStyle = gradient;
    context.fillRect(0, 0, width, height);
    return;
  }
  const [w, h] = layer.viewBox;
  let scaleX = layer.box.width / w;
  let scaleY = layer.box.height / h;
  let x = layer.box.x;
  let y = layer.box.y;
  // One scale for both axes, the smaller, with the spare room split evenly. A 20 by 20 viewBox in
  // a 100 by 50 box has scales 5 and 2.5; it takes 2.5, is drawn 50 wide and moves right by 25.
  if (layer.keepAspect) {
    const scale = Math.min(scaleX, scaleY);
    x += (layer.box.width - w * scale) / 2;
    y += (layer.box.height - h * scale) / 2;
    scaleX = scale;
    scaleY = scale;
  }
  // Without save and restore, this layer's shift and scale would also apply to the layers after
  // it.
  context.save();
  context.translate(x, y);
  context.scale(scaleX, scaleY);
  context.fillStyle = layer.fill;
  for (const d of layer.paths) context.fill(new Path2D(d), layer.fillRule ?? "nonzero");
  context.restore();
}

export const viewCapture: ViewCaptureService = {
  async capture({ width, height, layers }: CaptureTarget, { quality }: CaptureOptions): Promise<string> {
    const canvas = document.createElement("canvas");
    canvas.width = Math.round(width);
    canvas.height = Math.round(height);
    const context = canvas.getContext("2d");
    if (!context) throw new Error("The browser draws no pictures");
    for (const layer of layers) paint(context, layer, canvas.width, canvas.height);
    return canvas.toDataURL("image/jpeg", quality).replace(/^data:image\/jpeg;base64,/, "");
  },
};
