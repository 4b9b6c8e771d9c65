/*
 * Checks the QR painter without a real canvas: one fake records the rectangles, another turns them
 * into pixels that a QR reader decodes. Log lines are caught from the console, so the warning and
 * the error can be read back, and the error checked for leaking the text.
 */
import jsQR from 'jsqr';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobals } from '../../utils/app_globals';
import { QrCodePainter, type QrCanvas } from './qr_code_painter';

/**
 * Squares are kept in the order they are drawn, row by row from the top-left corner, so the first
 * entry is the first dark module.
 */
function recordingCanvas() {
  const squares: [number, number, number, number][] = [];
  const canvas: QrCanvas = {
    fillStyle: '',
    fillRect: (x, y, w, h) => void squares.push([x, y, w, h]),
  };
  return { canvas, squares };
}

let log: string[];
beforeEach(() => {
  AppGlobals.isProduction = false;
  log = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void log.push(line));
});

describe('QrCodePainter', () => {
  it('fills one black square per dark module, sized to the shorter side', () => {
    const painter = new QrCodePainter('CP2024000123');
    const { canvas, squares } = recordingCanvas();
    painter.paint(canvas, { width: 166, height: 200 });
    expect(painter.moduleCount).toBe(33);
    expect(canvas.fillStyle).toBe('#000000');
    expect(squares.length).toBeGreaterThan(200);
    for (const [x, y, w, h] of squares) {
      // The shorter side counts: 166 / 33 is about 5.0303, whereas the height of 200 would give
      // about 6.06.
      expect(w).toBeCloseTo(5.03, 2);
      expect(h).toBe(w);
      // The last column ends at 32 cells plus one cell, which floating-point rounding may put a
      // hair beyond 166.
      expect(x + w).toBeLessThanOrEqual(166 + 1e-9);
      expect(y + h).toBeLessThanOrEqual(166 + 1e-9);
    }
    // The finder pattern's top-left corner is dark.
    expect(squares[0]).toEqual([0, 0, 166 / 33, 166 / 33]);
  });

  it('warns on a zero-sized area and draws nothing visible', () => {
    const { canvas, squares } = recordingCanvas();
    new QrCodePainter('CP2024000123').paint(canvas, { width: 0, height: 120 });
    expect(log).toContain(
      "[QR] WARN: width or height is zero. You should set a 'size' value or nest this painter in a Widget that defines a non-zero size",
    );
    // The painter warns but still runs its loop, with a cell of 0 / 33 = 0, so rectangles may be
    // recorded as long as they have no width.
    expect(squares.every(([, , w]) => w === 0)).toBe(true);
  });

  it('draws nothing and logs, without the text, when the text does not fit version 4 at level L', () => {
    // Version 4 at level L holds at most 114 characters of this alphanumeric kind, so 200 make the
    // encoder throw.
    const secret = 'M'.repeat(200);
    const painter = new QrCodePainter(secret);
    const { canvas, squares } = recordingCanvas();
    painter.paint(canvas, { width: 166, height: 166 });
    expect(painter.moduleCount).toBe(0);
    expect(squares).toEqual([]);
    expect(log.some((line) => line.startsWith('[QR] ERROR: 200 characters do not fit'))).toBe(true);
    expect(log.join('\n')).not.toContain(secret);
  });

  it.each(['', 'QM10234A7F3'])('draws %j as a code that reads back as the same text', (data) => {
    const painter = new QrCodePainter(data);
    const cell = 4;
    const quiet = 4 * cell;
    // With 33 modules this is 33 * 4 + 2 * 16 = 164 pixels; the white margin of four modules is
    // what a reader needs to find the code.
    const side = painter.moduleCount * cell + 2 * quiet;
    const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
    const canvas: QrCanvas = {
      fillStyle: '',
      fillRect: (x, y, w, h) => {
        for (let row = Math.round(y); row < Math.round(y + h); row++) {
          for (let col = Math.round(x); col < Math.round(x + w); col++) {
            // Four bytes per pixel, shifted by the margin: the top-left module starts at (16 * 164
            // + 16) * 4 = 10560.
            const at = ((row + quiet) * side + col + quiet) * 4;
            // Only red, green and blue go to 0; the alpha byte stays 255, so the pixel is opaque
            // black.
            pixels.fill(0, at, at + 3);
          }
        }
      },
    };
    painter.paint(canvas, { width: side - 2 * quiet, height: side - 2 * quiet });
    expect(painter.moduleCount).toBe(33);
    // The reader gives null when it finds no code, which becomes undefined here and so fails even
    // for the empty text.
    expect(jsQR(pixels, side, side)?.data).toBe(data);
  });
});
