/** What the gate changes on a pulsing element: its own inline style. */
export type GatedElement = { style: { animationName: string; opacity: string } };

type Entry<E> = { target: E; isIntersecting: boolean };
export type SightObserver<E> = { observe(target: E): void; unobserve(target: E): void };
export type MakeSightObserver<E> = (onEntries: (entries: readonly Entry<E>[]) => void) => SightObserver<E>;

/**
 * Lets a placeholder pulse only while it is in sight. A list keeps placeholders in its rows drawn
 * ahead, out of sight; each running pulse is a layer the browser must compose again on every
 * frame of a scroll, which no one sees. Out of sight the element rests at `restOpacity`, the
 * pulse's first frame, so that the pulse starting as it comes into sight cannot be told from one
 * that had run all along.
 */
export class PulseGate<E extends GatedElement> {
  private observer: SightObserver<E> | null = null;

  constructor(
    private readonly makeObserver: MakeSightObserver<E>,
    private readonly restOpacity: number,
  ) {}

  /** Watches `element` until the returned call; it rests until it is first seen. */
  watch(element: E): () => void {
    this.rest(element);
    this.observer ??= this.makeObserver((entries) => {
      for (const { target, isIntersecting } of entries) {
        if (isIntersecting) PulseGate.pulse(target);
        else this.rest(target);
      }
    });
    const observer = this.observer;
    observer.observe(element);
    return () => observer.unobserve(element);
  }

  rest(element: E): void {
    element.style.animationName = "none";
    element.style.opacity = String(this.restOpacity);
  }

  // Without the inline values the element's own pulse runs again, from its first frame.
  private static pulse(element: GatedElement): void {
    element.style.animationName = "";
    element.style.opacity = "";
  }
}
