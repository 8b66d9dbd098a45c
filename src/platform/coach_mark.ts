/**
 * The coach-mark stage: a shade over the screen with one element cut out and ringed, and a
 * content block beside it (driver.js). What the content says and does is the caller's.
 */

export interface CoachMarkLook {
  readonly shadeColor: string;
  /** 0 to 1. */
  readonly shadeOpacity: number;
  /** Gaussian blur of what lies under the shade, in CSS pixels (its standard deviation). */
  readonly blurSigma: number;
  /** Corner radius of the cut-out and its ring. */
  readonly radius: number;
  readonly ringWidth: number;
  readonly ringColor: string;
  /** How long the highlight takes to move from one element to the next. */
  readonly moveMs: number;
  /** One beat of the ring's pulse. */
  readonly pulseMs: number;
  /** The box the content block spans across (the app's column); the viewport when absent. */
  readonly contentFrame?: () => DOMRect | undefined;
}

export interface CoachMarkStep {
  readonly element: Element;
  /** Where the content block goes: below or above the element. */
  readonly side: 'bottom' | 'top';
  /** Draws the content into the container; returns what undoes it. */
  readonly render: (container: HTMLElement) => () => void;
}

export interface CoachMarkStage {
  /** Shades the screen (the first time) and moves the highlight to the step's element. */
  highlight(step: CoachMarkStep): void;
  /** Removes the shade, the ring and the content. */
  close(): void;
}

/** Opens a stage; `onTap` runs for a tap on the shade or the highlighted element (not on the content). */
export type CoachMarkStageFactory = (look: CoachMarkLook, onTap: () => void) => Promise<CoachMarkStage>;

const driverStage: CoachMarkStageFactory = async (look, onTap) => {
  const [{ driver }] = await Promise.all([import('driver.js'), import('driver.js/dist/driver.css')]);
  await import('./coach_mark.css');
  let unrender: (() => void) | undefined;
  let current: CoachMarkStep | undefined;
  const ring = document.createElement('div');
  ring.className = 'tv-coach-ring';
  ring.setAttribute('aria-hidden', 'true');
  ring.style.setProperty('--tv-coach-move', `${look.moveMs}ms`);
  ring.style.setProperty('--tv-coach-pulse', `${look.pulseMs}ms`);
  ring.style.borderRadius = `${look.radius}px`;
  ring.style.border = `${look.ringWidth}px solid ${look.ringColor}`;

  const placeRing = () => {
    if (!current) return;
    const box = current.element.getBoundingClientRect();
    Object.assign(ring.style, {
      left: `${box.left}px`,
      top: `${box.top}px`,
      width: `${box.width}px`,
      height: `${box.height}px`,
    });
  };

  // The blur covers exactly the shaded part: the overlay's own path, cut-out included.
  let blurWatch: MutationObserver | undefined;
  const blurShade = () => {
    const overlay = document.querySelector<SVGSVGElement>('svg.driver-overlay');
    const path = overlay?.firstElementChild;
    if (!overlay || !path || overlay.dataset.blurred === 'true') return;
    overlay.dataset.blurred = 'true';
    const apply = () => {
      // A CSS string holds no line breaks: the path's own are folded into spaces.
      const d = path.getAttribute('d')?.replace(/\s+/g, ' ');
      if (!d) return;
      overlay.style.clipPath = `path(evenodd, '${d}')`;
      overlay.style.setProperty('backdrop-filter', `blur(${look.blurSigma}px)`);
      overlay.style.setProperty('-webkit-backdrop-filter', `blur(${look.blurSigma}px)`);
    };
    apply();
    blurWatch?.disconnect();
    blurWatch = new MutationObserver(apply);
    blurWatch.observe(path, { attributes: true, attributeFilter: ['d'] });
  };

  const tour = driver({
    animate: true,
    duration: look.moveMs,
    overlayColor: look.shadeColor,
    overlayOpacity: look.shadeOpacity,
    stagePadding: 0,
    stageRadius: look.radius,
    allowClose: false,
    allowKeyboardControl: false,
    overlayClickBehavior: 'none',
    disableActiveInteraction: true,
    popoverClass: 'tv-coach-popover',
    popoverOffset: 0,
    onInteraction: (_element, _step, { event }) => {
      if (event.type !== 'click') return;
      onTap();
      return false;
    },
    onPopoverRender: (popover) => {
      unrender?.();
      const container = document.createElement('div');
      container.className = 'tv-coach-content';
      popover.wrapper.append(container);
      unrender = current?.render(container);
      blurShade();
    },
    onPopoverPositioned: (popover) => {
      const frame = look.contentFrame?.() ?? new DOMRect(0, 0, window.innerWidth, window.innerHeight);
      Object.assign(popover.wrapper.style, { left: `${frame.left}px`, width: `${frame.width}px` });
      placeRing();
    },
    onHighlighted: () => {
      blurShade();
      placeRing();
    },
  });

  return {
    highlight(step) {
      current = step;
      if (!ring.isConnected) document.body.append(ring);
      placeRing();
      tour.highlight({ element: step.element, popover: { side: step.side, align: 'center' } });
    },
    close() {
      current = undefined;
      unrender?.();
      unrender = undefined;
      blurWatch?.disconnect();
      ring.remove();
      tour.destroy();
    },
  };
};

/** A stage for tests: it keeps the elements highlighted and draws the content into the page. */
export class FakeCoachMarkStage implements CoachMarkStage {
  readonly highlighted: Element[] = [];
  closed = false;
  private readonly container = document.createElement('div');
  private unrender: (() => void) | undefined;

  constructor(
    readonly look: CoachMarkLook,
    readonly onTap: () => void,
  ) {
    this.container.dataset.coachMark = 'content';
    document.body.append(this.container);
  }

  highlight(step: CoachMarkStep): void {
    this.highlighted.push(step.element);
    this.unrender?.();
    // A new box per step, as the real stage draws a new content block.
    const box = document.createElement('div');
    this.container.replaceChildren(box);
    this.unrender = step.render(box);
  }

  close(): void {
    this.closed = true;
    this.unrender?.();
    this.unrender = undefined;
    this.container.remove();
  }
}

/** The fake stages that tests see, the latest last. */
export class FakeCoachMarks {
  readonly stages: FakeCoachMarkStage[] = [];

  readonly factory: CoachMarkStageFactory = async (look, onTap) => {
    const stage = new FakeCoachMarkStage(look, onTap);
    this.stages.push(stage);
    return stage;
  };
}

let factory: CoachMarkStageFactory = driverStage;

export function openCoachMarkStage(look: CoachMarkLook, onTap: () => void): Promise<CoachMarkStage> {
  return factory(look, onTap);
}

export function replaceCoachMarkStagesForTests(replacement: CoachMarkStageFactory): void {
  factory = replacement;
}
