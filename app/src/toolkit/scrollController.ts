import { useEffect, type RefCallback } from 'react';
import type { Curve } from './animation';

type Axis = 'horizontal' | 'vertical';

/** Drives one scrolling list: animates it to an offset, never past its ends. */
export class ScrollController {
  private el: HTMLElement | null = null;
  private axis: Axis = 'vertical';
  private frame: number | undefined;

  private readonly refs = new Map<Axis, RefCallback<HTMLElement>>();

  /** The ref for the list's scrolling element (the same callback each render, so a rebuild keeps a running animation). */
  attach(axis: Axis): RefCallback<HTMLElement> {
    let ref = this.refs.get(axis);
    if (!ref) {
      ref = (el) => {
        if (el === this.el) return;
        this.stop();
        this.el = el;
        this.axis = axis;
      };
      this.refs.set(axis, ref);
    }
    return ref;
  }

  get offset(): number {
    if (!this.el) return 0;
    return this.axis === 'horizontal' ? this.el.scrollLeft : this.el.scrollTop;
  }

  /** The visible length. */
  get viewport(): number {
    const el = this.el;
    if (!el) return 0;
    return this.axis === 'horizontal' ? el.clientWidth : el.clientHeight;
  }

  /** The content's length minus the visible length. */
  get maxScrollExtent(): number {
    const el = this.el;
    if (!el) return 0;
    const extent = this.axis === 'horizontal' ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight;
    return Math.max(0, extent);
  }

  private place(offset: number) {
    const el = this.el;
    if (!el) return;
    const clamped = Math.min(Math.max(0, offset), this.maxScrollExtent);
    if (this.axis === 'horizontal') el.scrollLeft = clamped;
    else el.scrollTop = clamped;
  }

  /** Animates from wherever the list is to the offset; a new call replaces a running one. */
  animateTo(offset: number, options: { duration: number; curve: Curve }): Promise<void> {
    this.stop();
    if (!this.el) return Promise.resolve();
    const from = this.offset;
    const to = Math.min(Math.max(0, offset), this.maxScrollExtent);
    const start = performance.now();
    return new Promise((resolve) => {
      const step = () => {
        const t = options.duration <= 0 ? 1 : Math.min(1, (performance.now() - start) / options.duration);
        this.place(from + (to - from) * options.curve(t));
        if (t >= 1) {
          this.frame = undefined;
          resolve();
        } else this.frame = requestAnimationFrame(step);
      };
      this.frame = requestAnimationFrame(step);
    });
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
}

/** Stops the controller's animation when the list goes. */
export function useScrollControllerCleanup(controller: ScrollController): void {
  useEffect(() => () => controller.stop(), [controller]);
}
