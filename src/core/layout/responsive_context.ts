import { useMediaSize } from './media_size';
import { WindowClass } from './window_class';

/** The window class of the width the app has here. */
export function useWindowClass(): WindowClass {
  return WindowClass.forWidth(useMediaSize().width);
}

export function useIsCompact(): boolean {
  return useWindowClass() === WindowClass.compact;
}

export function useIsExpanded(): boolean {
  return useWindowClass() === WindowClass.expanded;
}
