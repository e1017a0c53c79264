/** "体态丰满" in white, growing, brightening and rising a little while selected (300 ms, ease-in-out). */
export function AnimatedScaleText({ selected = false }: { readonly selected?: boolean }) {
  return <span className={`animated-scale-text${selected ? ' animated-scale-text--selected' : ''}`}>体态丰满</span>;
}
