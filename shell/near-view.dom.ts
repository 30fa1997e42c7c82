// Work that waits until an element comes near the view: a picture further down, a bank of
// questions at the end of a lesson. Without the observer everything runs at once.

/** Runs `reached` once for each element when it comes within `margin` (a root margin) of the view. */
export function onceNear<T extends Element>(elements: Iterable<T>, margin: string, reached: (element: T) => void): void {
  const all = [...elements];
  if (all.length === 0) return;
  if (typeof IntersectionObserver !== "function") return all.forEach(reached);
  const observer = new IntersectionObserver(
    (entries) => {
      for (const e of entries) {
        if (!e.isIntersecting) continue;
        observer.unobserve(e.target);
        reached(e.target as T);
      }
    },
    { rootMargin: margin },
  );
  for (const element of all) observer.observe(element);
}
