import { useLayoutEffect } from 'react';

/** The id of the start screen's first frame, which index.html draws before any script has run. */
export const START_FRAME_ID = 'start-frame';

/** Takes the page's own first frame away; nothing happens once it is gone. */
function dismissStartFrame(doc: Document = document): void {
  doc.getElementById(START_FRAME_ID)?.remove();
}

/**
 * For the views that draw a page: the page's own first frame goes in the commit that draws the page, before
 * the browser paints it, so that no frame shows both or neither.
 */
export function useStartFrameGone(): void {
  useLayoutEffect(() => dismissStartFrame(), []);
}
