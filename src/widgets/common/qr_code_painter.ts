import QRCode from 'qrcode';
import { appLog } from '../../utils/log_utils';

/** The part of a 2D canvas the painter draws with. */
export interface QrCanvas {
  fillStyle: string | CanvasGradient | CanvasPattern;
  fillRect(x: number, y: number, width: number, height: number): void;
}

export interface PaintSize {
  readonly width: number;
  readonly height: number;
}

const VERSION = 4;
const LEVEL = 'L';

/** Dark modules of one text's QR code, version 4 at level L, drawn from the top-left corner. */
export class QrCodePainter {
  readonly darkColor = '#000000';
  readonly version = VERSION;
  readonly errorCorrectionLevel = LEVEL;
  /** Row-major dark flags; null when the text does not fit the version. */
  private readonly modules: { size: number; isDark(row: number, col: number): boolean } | null;

  constructor(data: string) {
    this.modules = QrCodePainter.encode(data);
  }

  /** The modules per side (33 for version 4), or 0 when there is nothing to draw. */
  get moduleCount(): number {
    return this.modules?.size ?? 0;
  }

  paint(canvas: QrCanvas, size: PaintSize): void {
    const side = Math.min(size.width, size.height);
    if (side === 0) {
      appLog(
        "[QR] WARN: width or height is zero. You should set a 'size' value or nest this painter in a Widget that defines a non-zero size",
      );
    }
    const modules = this.modules;
    if (!modules) return;
    const cell = side / modules.size;
    canvas.fillStyle = this.darkColor;
    for (let row = 0; row < modules.size; row++) {
      for (let col = 0; col < modules.size; col++) {
        if (modules.isDark(row, col)) canvas.fillRect(col * cell, row * cell, cell, cell);
      }
    }
  }

  private static encode(data: string): QrCodePainter['modules'] {
    try {
      // The encoder refuses "" as text but takes it as an empty byte segment: a code of nothing.
      const content = data === '' ? [{ data: new Uint8Array(0), mode: 'byte' as const }] : data;
      const { modules } = QRCode.create(content, {
        version: VERSION,
        errorCorrectionLevel: LEVEL,
      });
      return { size: modules.size, isDark: (row, col) => modules.get(row, col) === 1 };
    } catch (error) {
      // The text is left out of the line on purpose: it may be a member's personal code.
      appLog(
        `[QR] ERROR: ${data.length} characters do not fit QR version ${VERSION} at level ${LEVEL}; nothing is drawn (${firstLine(error)})`,
      );
      return null;
    }
  }
}

function firstLine(error: unknown): string {
  return (error instanceof Error ? error.message : String(error)).split('\n')[0] ?? '';
}
