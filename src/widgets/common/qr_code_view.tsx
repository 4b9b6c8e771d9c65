/*
 * Draws a QR code on a canvas matched to the measured size of its box. One layout effect measures
 * the box and stores the size; the render this causes lets a second layout effect resize the
 * canvas and hand it to the painter. A new text makes a new painter, which repaints at the size
 * already held.
 */
import { useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { QrCodePainter, type PaintSize } from './qr_code_painter';
import styles from './qr_code_view.module.css';

function useBoxSize(box: RefObject<HTMLElement | null>): PaintSize {
  const [size, setSize] = useState<PaintSize>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      // Handing back the old object when nothing changed keeps its identity, so the paint effect,
      // which depends on `size`, does not run again.
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [box]);
  return size;
}

/**
 * A text drawn as a QR code (black modules, version 4, level L) inside `padding`, taking the
 * size its parent gives. Light modules are left unpainted, so what lies behind shows through.
 */
export function QrCodeView({
  data,
  padding,
  label,
}: {
  data: string;
  padding: number;
  /** What screen readers call the code. */
  label: string;
}) {
  const painter = useMemo(() => new QrCodePainter(data), [data]);
  const area = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const size = useBoxSize(area);

  useLayoutEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    const ratio = window.devicePixelRatio || 1;
    // Setting the width or height wipes the canvas and its transform, so the scale must be set
    // afterwards. A box 150 wide at ratio 2 gets 300 pixels, while the painter still draws in 0 to
    // 150.
    element.width = Math.round(size.width * ratio);
    element.height = Math.round(size.height * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, size.width, size.height);
    painter.paint(context, size);
  }, [painter, size]);

  return (
    <div className={styles.frame} style={{ padding }}>
      <div ref={area} className={styles.area}>
        <canvas
          ref={canvas}
          role="img"
          aria-label={label}
          data-testid="qr-code"
          className={styles.canvas}
        />
      </div>
    </div>
  );
}
