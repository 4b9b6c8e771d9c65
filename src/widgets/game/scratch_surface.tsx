import {
  useEffect,
  useImperativeHandle,
  useRef,
  type PointerEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { scratchedShare } from './scratched_share';
import styles from './scratch_surface.module.css';

/** What the page asks of the surface. */
export interface ScratchSurfaceHandle {
  /** The cover whole again, the progress cleared and the threshold able to fire again. */
  reset(): void;
  /** Fades the rest of the cover away over `ms`. */
  reveal(ms: number): void;
}

export interface ScratchSurfaceProps {
  readonly handle: Ref<ScratchSurfaceHandle>;
  /** The surface's side, in CSS pixels. */
  readonly size: number;
  readonly brushSize: number;
  /** Percent scratched at which `onThreshold` fires, once per reset. */
  readonly threshold: number;
  /** The cover picture, from the app's own origin so its pixels can be read back. */
  readonly coverSrc: string;
  /** What covers the surface when the picture cannot be had. */
  readonly fallbackColour: string;
  /** After each stroke: the percent of the cover scratched away. */
  readonly onProgress: (percent: number) => void;
  readonly onThreshold: () => void;
  /** What the cover hides. */
  readonly children: ReactNode;
}

/** The drawing state of one surface, apart from React's renders. */
class ScratchCanvas {
  private atReset: Uint8ClampedArray | null = null;
  private last: { x: number; y: number } | null = null;
  private fired = false;
  private fade: Animation | null = null;
  private readonly cover: Promise<HTMLImageElement | null>;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    coverSrc: string,
    private readonly fallbackColour: string,
  ) {
    this.cover = new Promise((resolve) => {
      const image = new Image();
      image.onload = () => resolve(image);
      image.onerror = () => resolve(null);
      image.src = coverSrc;
    });
  }

  private get context(): CanvasRenderingContext2D | null {
    return this.canvas.getContext('2d', { willReadFrequently: true });
  }

  async reset(): Promise<void> {
    this.fade?.cancel();
    this.fade = null;
    this.fired = false;
    this.last = null;
    const image = await this.cover;
    const context = this.context;
    if (!context) return;
    const { width, height } = this.canvas;
    context.globalCompositeOperation = 'source-over';
    context.clearRect(0, 0, width, height);
    if (image) {
      context.drawImage(image, 0, 0, width, height);
    } else {
      context.fillStyle = this.fallbackColour;
      context.fillRect(0, 0, width, height);
    }
    this.atReset = context.getImageData(0, 0, width, height).data;
  }

  reveal(ms: number): void {
    if (this.fade || typeof this.canvas.animate !== 'function') {
      this.clear();
      return;
    }
    this.fade = this.canvas.animate([{ opacity: 1 }, { opacity: 0 }], { duration: ms });
    this.fade.onfinish = () => {
      this.fade = null;
      this.clear();
    };
  }

  private clear(): void {
    const { width, height } = this.canvas;
    this.context?.clearRect(0, 0, width, height);
  }

  /** Clears a round brush's path from the last position to this one (a dot on a first touch). */
  scratchTo(clientX: number, clientY: number, brushSize: number): void {
    const context = this.context;
    if (!context) return;
    const box = this.canvas.getBoundingClientRect();
    const ratio = box.width === 0 ? 1 : this.canvas.width / box.width;
    const point = { x: (clientX - box.left) * ratio, y: (clientY - box.top) * ratio };
    const from = this.last ?? point;
    context.globalCompositeOperation = 'destination-out';
    context.lineCap = 'round';
    context.lineJoin = 'round';
    context.lineWidth = brushSize * ratio;
    context.beginPath();
    context.moveTo(from.x, from.y);
    context.lineTo(point.x + (point === from ? 0.01 : 0), point.y);
    context.stroke();
    this.last = point;
  }

  /** Ends a stroke: the share scratched, and whether the threshold fires now. */
  endStroke(threshold: number): { percent: number; crossed: boolean } | null {
    this.last = null;
    const context = this.context;
    if (!context || !this.atReset) return null;
    const { width, height } = this.canvas;
    const percent = scratchedShare(this.atReset, context.getImageData(0, 0, width, height).data);
    const crossed = !this.fired && percent >= threshold;
    if (crossed) this.fired = true;
    return { percent, crossed };
  }
}

/**
 * A square cover that a finger scratches away with a round brush to show what lies below. The
 * canvas has the screen's own pixels; progress is measured after every stroke.
 */
export function ScratchSurface({
  handle,
  size,
  brushSize,
  threshold,
  coverSrc,
  fallbackColour,
  onProgress,
  onThreshold,
  children,
}: ScratchSurfaceProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const drawing = useRef<ScratchCanvas | null>(null);
  const pixels = Math.round(size * (window.devicePixelRatio || 1));

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const surface = new ScratchCanvas(canvas, coverSrc, fallbackColour);
    drawing.current = surface;
    void surface.reset();
    return () => {
      drawing.current = null;
    };
  }, [coverSrc, fallbackColour]);

  useImperativeHandle(handle, () => ({
    reset: () => void drawing.current?.reset(),
    reveal: (ms) => drawing.current?.reveal(ms),
  }));

  const scratching = useRef(false);
  const onPointerDown = (event: PointerEvent<HTMLCanvasElement>) => {
    scratching.current = true;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drawing.current?.scratchTo(event.clientX, event.clientY, brushSize);
  };
  const onPointerMove = (event: PointerEvent<HTMLCanvasElement>) => {
    if (scratching.current) drawing.current?.scratchTo(event.clientX, event.clientY, brushSize);
  };
  const onPointerEnd = () => {
    if (!scratching.current) return;
    scratching.current = false;
    const stroke = drawing.current?.endStroke(threshold);
    if (!stroke) return;
    onProgress(stroke.percent);
    if (stroke.crossed) onThreshold();
  };

  return (
    <div className={styles.surface} style={{ width: size, height: size }}>
      {children}
      <canvas
        ref={canvasRef}
        width={pixels}
        height={pixels}
        className={styles.cover}
        style={{ width: size, height: size }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      />
    </div>
  );
}
