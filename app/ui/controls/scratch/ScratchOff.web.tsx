/*
 * Paints a picture on a canvas and erases it along the pointer's path. Each stroke goes two ways:
 * to the canvas, which shows the smooth line, and to a coarse grid, which measures the share
 * wiped. The grid also outlives the wait for the picture, so strokes made over the plain layer can
 * be repeated once it loads.
 */
import { type PointerEvent as ReactPointerEvent, useEffect, useRef } from 'react';

import { COLORS } from '../../../tokens';
import {
  createScratchGrid,
  type ScratchPoint,
  scratchStroke,
  wipedPercent,
} from './scratchCoverage';
import type { ScratchOffProps } from './types';

/** Cells of the wiped-share grid, in CSS pixels. */
const CELL = 10;

/** Draws `image` over the whole canvas, cropped to cover it. */
function drawCover(
  context: CanvasRenderingContext2D,
  image: HTMLImageElement,
  w: number,
  h: number,
) {
  // The larger ratio fills both sides and the excess is cropped evenly. A 100 by 100 image on a
  // 100 by 50 canvas keeps scale 1 and is drawn from y = -25.
  const scale = Math.max(w / image.naturalWidth, h / image.naturalHeight);
  const drawnW = image.naturalWidth * scale;
  const drawnH = image.naturalHeight * scale;
  context.drawImage(image, (w - drawnW) / 2, (h - drawnH) / 2, drawnW, drawnH);
}

/**
 * A picture on a canvas that the pointer wipes away (mouse, pen or finger), reporting the wiped
 * share in percent after each stroke step.
 */
export function ScratchOff({
  source,
  width,
  height,
  brushWidth,
  onScratch,
  testID,
  accessibilityLabel,
}: ScratchOffProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const grid = useRef(createScratchGrid(width, height, CELL));
  const last = useRef<ScratchPoint | null>(null);
  const report = useRef(onScratch);
  useEffect(() => {
    report.current = onScratch;
  }, [onScratch]);

  useEffect(() => {
    // A new picture or size starts with nothing wiped, in step with the canvas, which is repainted
    // below.
    grid.current = createScratchGrid(width, height, CELL);
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    const ratio = window.devicePixelRatio || 1;
    // Setting the size clears the canvas and resets its context, so the transform and the fill
    // must come after. With a ratio of 2, a width of 300 gets 600 device pixels while drawing
    // still uses 300 units.
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    // A plain layer until the picture arrives, so there is always something to scratch.
    context.fillStyle = COLORS.dark[100];
    context.fillRect(0, 0, width, height);
    let live = true;
    const image = new Image();
    image.onload = () => {
      // A picture that loads after the source or size changed, or after unmounting, must not be
      // drawn over the current one.
      if (!live) return;
      // An earlier stroke may have left the context in erasing mode, where drawing the picture
      // would remove pixels instead of adding them.
      context.globalCompositeOperation = 'source-over';
      context.clearRect(0, 0, width, height);
      drawCover(context, image, width, height);
      // What was wiped before the picture came stays wiped.
      context.globalCompositeOperation = 'destination-out';
      // Replayed from the grid, so early strokes come back as whole square cells, not as the round
      // line first drawn.
      const { columns, cell, wiped } = grid.current;
      wiped.forEach((done, index) => {
        if (done === 1) {
          context.fillRect(
            (index % columns) * cell,
            Math.floor(index / columns) * cell,
            cell,
            cell,
          );
        }
      });
    };
    image.src = source;
    return () => {
      live = false;
    };
  }, [source, width, height]);

  const pointOf = (event: ReactPointerEvent<HTMLCanvasElement>): ScratchPoint => {
    const box = event.currentTarget.getBoundingClientRect();
    // Converts page pixels to the component's own units in case the canvas is shown scaled: 50
    // pixels into a box 150 wide, for a width of 300, gives x = 100. A box measuring 0 falls back
    // to the plain size, which avoids dividing by zero.
    return {
      x: ((event.clientX - box.left) * width) / (box.width || width),
      y: ((event.clientY - box.top) * height) / (box.height || height),
    };
  };

  const stroke = (from: ScratchPoint, to: ScratchPoint) => {
    const context = canvasRef.current?.getContext('2d');
    if (context) {
      context.globalCompositeOperation = 'destination-out';
      context.lineCap = 'round';
      context.lineJoin = 'round';
      context.lineWidth = brushWidth;
      context.beginPath();
      context.moveTo(from.x, from.y);
      // A line of no length paints nothing, so a tap is stretched by 0.01 and the round cap leaves
      // a dot as wide as the brush.
      context.lineTo(to.x + (from.x === to.x && from.y === to.y ? 0.01 : 0), to.y);
      context.stroke();
    }
    // Going over wiped cells adds none, so the callback hears only of progress.
    if (scratchStroke(grid.current, from, to, brushWidth).length > 0) {
      report.current(wipedPercent(grid.current));
    }
  };

  return (
    <canvas
      ref={canvasRef}
      data-testid={testID}
      role="img"
      aria-label={accessibilityLabel ?? testID}
      style={{ width, height, display: 'block', touchAction: 'none', cursor: 'pointer' }}
      onPointerDown={(event) => {
        // Capture keeps the pointer's events coming here when it leaves the canvas, so a release
        // outside still ends the stroke.
        event.currentTarget.setPointerCapture(event.pointerId);
        const point = pointOf(event);
        last.current = point;
        stroke(point, point);
      }}
      onPointerMove={(event) => {
        // A mouse also moves with no button down; without a starting point nothing is wiped.
        if (last.current === null) return;
        const point = pointOf(event);
        stroke(last.current, point);
        last.current = point;
      }}
      onPointerUp={() => {
        last.current = null;
      }}
      onPointerCancel={() => {
        last.current = null;
      }}
    />
  );
}
