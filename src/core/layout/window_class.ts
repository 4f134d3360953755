/** The width classes of the app's layouts, narrowest first. */
export interface WindowClass {
  readonly name: 'compact' | 'medium' | 'expanded';
  readonly index: number;
  toString(): string;
}

function member(name: WindowClass['name'], index: number): WindowClass {
  return Object.freeze({ name, index, toString: () => `WindowClass.${name}` });
}

const compact = member('compact', 0);
const medium = member('medium', 1);
const expanded = member('expanded', 2);

/** Below this width a window is compact. */
const MEDIUM_MIN_WIDTH = 600;
/** From this width on a window is expanded. */
const EXPANDED_MIN_WIDTH = 1024;

export const WindowClass = Object.freeze({
  compact,
  medium,
  expanded,
  values: Object.freeze([compact, medium, expanded]) as readonly WindowClass[],
  /** The class of a width: below 600 compact, below 1024 medium, otherwise expanded. */
  forWidth(width: number): WindowClass {
    if (width < MEDIUM_MIN_WIDTH) return compact;
    if (width < EXPANDED_MIN_WIDTH) return medium;
    return expanded;
  },
});
