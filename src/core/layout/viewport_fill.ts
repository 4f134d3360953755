/** What stands above the page (the sandbox bar) declares its height here; nothing does outside the demo. */
export const PAGE_TOP_VAR = '--tq-page-top';

/**
 * A height that fills the viewport below whatever stands above the page, so a shell keeps its navigation in
 * view while its content scrolls inside. Pure CSS: nothing is measured before the page can be drawn.
 */
export const VIEWPORT_FILL = `calc(100dvh - var(${PAGE_TOP_VAR}, 0px))`;
