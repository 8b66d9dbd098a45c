import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { type CoachMarkStage, openCoachMarkStage } from '@/platform/coach_mark';
import type { GlobalKey } from '../utils/global_key';

/** What a target's content may do with the tour. */
export interface TutorialController {
  /** On to the next target. */
  next(): void;
  /** Closes the tour. */
  skip(): void;
}

/** One stop of the tour: the element its key marks and the content block beside it. */
export interface TargetFocus {
  readonly identify: string;
  readonly keyTarget: GlobalKey;
  /** Below or above the element. */
  readonly align: 'bottom' | 'top';
  readonly builder: (controller: TutorialController) => ReactNode;
}

export interface TutorialCoachMarkOptions {
  readonly targets: readonly TargetFocus[];
  readonly colorShadow: string;
  readonly opacityShadow: number;
  readonly blurSigma: number;
  readonly radius: number;
  readonly borderWidth: number;
  readonly borderColor: string;
  readonly focusAnimationMs: number;
  readonly pulseAnimationMs: number;
  /** The box the content spans across; the viewport when absent. */
  readonly contentFrame?: () => DOMRect | undefined;
  /** After the last target, or at a target whose element is not on screen. */
  readonly onFinish: () => void;
  /** The tour closed from a target's content. */
  readonly onSkip: () => void;
}

/**
 * A guided tour over the targets in their order. A tap on the shade or on the highlighted
 * element goes on, like the targets' own "next". Targets before the first one on screen are
 * passed over; later, reaching a target whose element is not on screen finishes the tour.
 */
export class TutorialCoachMark {
  private stage: CoachMarkStage | undefined;
  private index = -1;
  private state: 'ready' | 'opening' | 'shown' | 'ended' = 'ready';

  constructor(private readonly options: TutorialCoachMarkOptions) {}

  get isShowing(): boolean {
    return this.state === 'opening' || this.state === 'shown';
  }

  /** Shows the tour (at most once). */
  async show(): Promise<void> {
    if (this.state !== 'ready') return;
    const first = this.options.targets.findIndex((t) => t.keyTarget.currentElement !== null);
    if (first < 0) {
      this.end(this.options.onFinish);
      return;
    }
    this.state = 'opening';
    const o = this.options;
    const stage = await openCoachMarkStage(
      {
        shadeColor: o.colorShadow,
        shadeOpacity: o.opacityShadow,
        blurSigma: o.blurSigma,
        radius: o.radius,
        ringWidth: o.borderWidth,
        ringColor: o.borderColor,
        moveMs: o.focusAnimationMs,
        pulseMs: o.pulseAnimationMs,
        contentFrame: o.contentFrame,
      },
      () => this.next(),
    );
    // Closed while the stage was loading.
    if (this.state !== 'opening') {
      stage.close();
      return;
    }
    this.stage = stage;
    this.state = 'shown';
    this.goTo(first);
  }

  next(): void {
    if (this.state !== 'shown') return;
    const index = this.index + 1;
    if (index >= this.options.targets.length || !this.options.targets[index].keyTarget.currentElement) {
      this.end(this.options.onFinish);
      return;
    }
    this.goTo(index);
  }

  skip(): void {
    if (this.state === 'ready' || this.state === 'ended') return;
    this.end(this.options.onSkip);
  }

  /** Removes the tour without running either action: its screen has gone. */
  dispose(): void {
    if (this.state === 'ended') return;
    this.state = 'ended';
    this.stage?.close();
    this.stage = undefined;
  }

  private goTo(index: number): void {
    const target = this.options.targets[index];
    const element = target.keyTarget.currentElement;
    if (!this.stage || !element) return;
    this.index = index;
    const controller: TutorialController = { next: () => this.next(), skip: () => this.skip() };
    this.stage.highlight({
      element,
      side: target.align,
      render: (container) => {
        const root = createRoot(container);
        root.render(target.builder(controller));
        // Not while the content's own tap is being handled.
        return () => setTimeout(() => root.unmount());
      },
    });
  }

  private end(action: () => void): void {
    this.state = 'ended';
    this.stage?.close();
    this.stage = undefined;
    action();
  }
}
