/*
 * Draws icons as inline SVG without loading the component library. One factory turns a name and a
 * list of path strings into a React component, and the exported icons are made by calling it once
 * each while the module loads. Every drawing uses a 24 by 24 grid, takes its size from the font
 * size and its colour from the text colour, so a caller sets both through `style` or a class. The
 * factory and the circle helper are exported as well, which lets another module add icons without
 * adding them to this one.
 */
import type { ComponentType, CSSProperties } from 'react';
import './plain_controls.css';

/** What the first screens' icons take: drawn without the component library, sized like its icons (1em). */
interface PlainIconProps {
  readonly style?: CSSProperties;
  readonly className?: string;
  /**
   * Defaults to true, which suits an icon beside a text label; pass false when the icon has to be
   * exposed to assistive technology.
   */
  readonly 'aria-hidden'?: boolean;
}

/** An icon of either kind (the library's or a plain one), styled through `style`: both draw at 1em. */
export type AnyIcon = ComponentType<{ style?: CSSProperties; className?: string }>;

/**
 * The required `displayName` means a bare function component does not satisfy this type; the
 * factory sets it before returning.
 */
export type PlainIcon = ((props: PlainIconProps) => React.JSX.Element) & { readonly displayName: string };

/**
 * Path data for a full circle, made of two half arcs because SVG draws nothing for an arc that
 * ends where it starts. `circle(9, 13.5, 1.5)` gives `M7.5 13.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0 -3
 * 0`: start at the left edge, go 3 across, then 3 back.
 */
const circle = (cx: number, cy: number, r: number) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

/**
 * Call this at module level, not during a render: each call makes a new component type, and React
 * would remount the icon whenever the type changed. The path strings serve as React keys, so they
 * must differ within one icon. The name gets the suffix `Icon` for the test id and the display
 * name, so `Tune` is found in tests as `TuneIcon`.
 */
function plainIcon(name: string, paths: readonly string[]): PlainIcon {
  // Props are picked one by one and not spread on the svg, so an extra prop such as `onClick` has
  // no effect. `aria-hidden` is renamed because a hyphenated name cannot be a variable.
  const Icon = ({ style, className, 'aria-hidden': hidden = true }: PlainIconProps) => (
    <svg
      viewBox="0 0 24 24"
      width="1em"
      height="1em"
      fill="currentColor"
      focusable="false"
      aria-hidden={hidden}
      data-testid={`${name}Icon`}
      // The defaults are a class: an inline style on each of the screen's icons costs the browser a style of its own.
      className={className === undefined ? 'tq-icon' : `tq-icon ${className}`}
      style={style}
    >
      {paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
  // Without this, React's developer tools would show each icon under the same inner name, `Icon`.
  Icon.displayName = `${name}Icon`;
  return Icon;
}

// Material Symbols paths (Apache 2.0), the same drawings the component library's icons use.
export const TuneIcon = plainIcon('Tune', ['M3 17v2h6v-2zM3 5v2h10V5zm10 16v-2h8v-2h-8v-2h-2v6zM7 9v2H3v2h4v2h2V9zm14 4v-2H11v2zm-6-4h2V7h4V5h-4V3h-2z']);
/**
 * The subpath `m0-12H5V6h14z` hollows out the header band between y 6 and y 8. `CalendarMonthIcon`
 * is the same drawing without that subpath, so its header is solid.
 */
export const CalendarMonthOutlinedIcon = plainIcon('CalendarMonthOutlined', [
  'M19 4h-1V2h-2v2H8V2H6v2H5c-1.11 0-1.99.9-1.99 2L3 20c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2m0 16H5V10h14zm0-12H5V6h14zM9 14H7v-2h2zm4 0h-2v-2h2zm4 0h-2v-2h2zm-8 4H7v-2h2zm4 0h-2v-2h2zm4 0h-2v-2h2z',
]);
/**
 * The separate paths are the two text lines, the card with its clip, the head of the portrait and
 * its shoulders. The head is a plain circle, so it comes from the helper.
 */
export const BadgeOutlinedIcon = plainIcon('BadgeOutlined', [
  'M14 12h4v1.5h-4zm0 3h4v1.5h-4z',
  'M20 7h-5V4c0-1.1-.9-2-2-2h-2c-1.1 0-2 .9-2 2v3H4c-1.1 0-2 .9-2 2v11c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V9c0-1.1-.9-2-2-2m-9 0V4h2v5h-2zm9 13H4V9h5c0 1.1.9 2 2 2h2c1.1 0 2-.9 2-2h5z',
  circle(9, 13.5, 1.5),
  'M11.08 16.18c-.64-.28-1.34-.43-2.08-.43s-1.44.15-2.08.43c-.56.24-.92.78-.92 1.39V18h6v-.43c0-.61-.36-1.15-.92-1.39',
]);
export const NotificationsNoneIcon = plainIcon('NotificationsNone', [
  'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.9 2 2 2m6-6v-5c0-3.07-1.63-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.64 5.36 6 7.92 6 11v5l-2 2v1h16v-1zm-2 1H8v-6c0-2.48 1.51-4.5 4-4.5s4 2.02 4 4.5z',
]);
/**
 * The path points right whatever the text direction; the factory mirrors nothing, so a flip for
 * Arabic has to come from outside, for example through `style`.
 */
export const ArrowForwardIcon = plainIcon('ArrowForward', ['m12 4-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z']);
export const TranslateIcon = plainIcon('Translate', [
  'm12.87 15.07-2.54-2.51.03-.03c1.74-1.94 2.98-4.17 3.71-6.53H17V4h-7V2H8v2H1v1.99h11.17C11.5 7.92 10.44 9.75 9 11.35 8.07 10.32 7.3 9.19 6.69 8h-2c.73 1.63 1.73 3.17 2.98 4.56l-5.09 5.02L4 19l5-5 3.11 3.11zM18.5 10h-2L12 22h2l1.12-3h4.75L21 22h2zm-2.62 7 1.62-4.33L19.12 17z',
]);
/**
 * A lowercase `m` at the start of a path is absolute, so the triangle joins (7,10), (12,15) and
 * (17,10). It is symmetric and needs no flip in right-to-left text.
 */
export const ArrowDropDownIcon = plainIcon('ArrowDropDown', ['m7 10 5 5 5-5z']);
/**
 * The first path is the shield, with a bite left out at the lower right; the second fills that gap
 * with the round user badge.
 */
export const AdminPanelSettingsIcon = plainIcon('AdminPanelSettings', [
  'M17 11c.34 0 .67.04 1 .09V6.27L10.5 3 3 6.27v4.91c0 4.54 3.2 8.79 7.5 9.82.55-.13 1.08-.32 1.6-.55-.69-.98-1.1-2.17-1.1-3.45 0-3.31 2.69-6 6-6',
  'M17 13c-2.21 0-4 1.79-4 4s1.79 4 4 4 4-1.79 4-4-1.79-4-4-4m0 1.38c.62 0 1.12.51 1.12 1.12s-.51 1.12-1.12 1.12-1.12-.51-1.12-1.12.5-1.12 1.12-1.12m0 5.37c-.93 0-1.74-.46-2.24-1.17.05-.72 1.51-1.08 2.24-1.08s2.19.36 2.24 1.08c-.5.71-1.31 1.17-2.24 1.17',
]);
export const DirectionsRunIcon = plainIcon('DirectionsRun', [
  'M13.49 5.48c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m-3.6 13.9 1-4.4 2.1 2v6h2v-7.5l-2.1-2 .6-3c1.3 1.5 3.3 2.5 5.5 2.5v-2c-1.9 0-3.5-1-4.3-2.4l-1-1.6c-.4-.6-1-1-1.7-1-.3 0-.5.1-.8.1l-5.2 2.2v4.7h2v-3.4l1.8-.7-1.6 8.1-4.9-1-.4 2z',
]);
export const FamilyRestroomIcon = plainIcon('FamilyRestroom', [
  'M16 4c0-1.11.89-2 2-2s2 .89 2 2-.89 2-2 2-2-.89-2-2m4 18v-6h2.5l-2.54-7.63C19.68 7.55 18.92 7 18.06 7h-.12c-.86 0-1.63.55-1.9 1.37l-.86 2.58c1.08.6 1.82 1.73 1.82 3.05v8zm-7.5-10.5c.83 0 1.5-.67 1.5-1.5s-.67-1.5-1.5-1.5S11 9.17 11 10s.67 1.5 1.5 1.5M5.5 6c1.11 0 2-.89 2-2s-.89-2-2-2-2 .89-2 2 .89 2 2 2m2 16v-7H9V9c0-1.1-.9-2-2-2H4c-1.1 0-2 .9-2 2v6h1.5v7zm6.5 0v-4h1v-4c0-.82-.68-1.5-1.5-1.5h-2c-.82 0-1.5.68-1.5 1.5v4h1v4z',
]);
/**
 * The whistle's body has a hole of radius 3 around (11,12), and the disc of radius 2 sits inside
 * it, which leaves a clear ring 1 unit wide. The later icons' module also uses this icon as its
 * fallback discipline drawing.
 */
export const SportsIcon = plainIcon('Sports', [
  'M11.23 6c-1.66 0-3.22.66-4.36 1.73C6.54 6.73 5.61 6 4.5 6 3.12 6 2 7.12 2 8.5S3.12 11 4.5 11c.21 0 .41-.03.61-.08-.05.25-.09.51-.1.78-.18 3.68 2.95 6.68 6.68 6.27 2.55-.28 4.68-2.26 5.19-4.77.15-.71.15-1.4.06-2.06-.09-.6.38-1.13.99-1.13H22V6zM4.5 9c-.28 0-.5-.22-.5-.5s.22-.5.5-.5.5.22.5.5-.22.5-.5.5m6.5 6c-1.66 0-3-1.34-3-3s1.34-3 3-3 3 1.34 3 3-1.34 3-3 3',
  circle(11, 12, 2),
]);
export const SearchOffOutlinedIcon = plainIcon('SearchOffOutlined', [
  'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3 6.08 3 3.28 5.64 3.03 9h2.02C5.3 6.75 7.18 5 9.5 5 11.99 5 14 7.01 14 9.5S11.99 14 9.5 14c-.17 0-.33-.03-.5-.05v2.02c.17.02.33.03.5.03 1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19z',
  'M6.47 10.82 4 13.29l-2.47-2.47-.71.71L3.29 14 .82 16.47l.71.71L4 14.71l2.47 2.47.71-.71L4.71 14l2.47-2.47z',
]);
// The navigation's tabs: an outlined drawing, and a filled one for the selected tab.
export const HomeOutlinedIcon = plainIcon('HomeOutlined', ['m12 5.69 5 4.5V18h-2v-6H9v6H7v-7.81zM12 3 2 12h3v8h6v-6h2v6h6v-8h3z']);
export const HomeRoundedIcon = plainIcon('HomeRounded', [
  'M10 19v-5h4v5c0 .55.45 1 1 1h3c.55 0 1-.45 1-1v-7h1.7c.46 0 .68-.57.33-.87L12.67 3.6c-.38-.34-.96-.34-1.34 0l-8.36 7.53c-.34.3-.13.87.33.87H5v7c0 .55.45 1 1 1h3c.55 0 1-.45 1-1',
]);
export const CalendarMonthIcon = plainIcon('CalendarMonth', [
  'M19 4h-1V2h-2v2H8V2H6v2H5c-1.11 0-1.99.9-1.99 2L3 20c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2m0 16H5V10h14zM9 14H7v-2h2zm4 0h-2v-2h2zm4 0h-2v-2h2zm-8 4H7v-2h2zm4 0h-2v-2h2zm4 0h-2v-2h2z',
]);
export const AssignmentOutlinedIcon = plainIcon('AssignmentOutlined', [
  'M7 15h7v2H7zm0-4h10v2H7zm0-4h10v2H7zm12-4h-4.18C14.4 1.84 13.3 1 12 1s-2.4.84-2.82 2H5c-.14 0-.27.01-.4.04-.39.08-.74.28-1.01.55-.18.18-.33.4-.43.64-.1.23-.16.49-.16.77v14c0 .27.06.54.16.78s.25.45.43.64c.27.27.62.47 1.01.55.13.02.26.03.4.03h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m-7-.25c.41 0 .75.34.75.75s-.34.75-.75.75-.75-.34-.75-.75.34-.75.75-.75M19 19H5V5h14z',
]);
export const AssignmentIcon = plainIcon('Assignment', [
  'M19 3h-4.18C14.4 1.84 13.3 1 12 1s-2.4.84-2.82 2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m-7 0c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1m2 14H7v-2h7zm3-4H7v-2h10zm0-4H7V7h10z',
]);
export const DashboardOutlinedIcon = plainIcon('DashboardOutlined', ['M19 5v2h-4V5zM9 5v6H5V5zm10 8v6h-4v-6zM9 17v2H5v-2zM21 3h-8v6h8zM11 3H3v10h8zm10 8h-8v10h8zm-10 4H3v6h8z']);
export const DashboardRoundedIcon = plainIcon('DashboardRounded', [
  'M4 13h6c.55 0 1-.45 1-1V4c0-.55-.45-1-1-1H4c-.55 0-1 .45-1 1v8c0 .55.45 1 1 1m0 8h6c.55 0 1-.45 1-1v-4c0-.55-.45-1-1-1H4c-.55 0-1 .45-1 1v4c0 .55.45 1 1 1m10 0h6c.55 0 1-.45 1-1v-8c0-.55-.45-1-1-1h-6c-.55 0-1 .45-1 1v8c0 .55.45 1 1 1M13 4v4c0 .55.45 1 1 1h6c.55 0 1-.45 1-1V4c0-.55-.45-1-1-1h-6c-.55 0-1 .45-1 1',
]);
export const CampaignOutlinedIcon = plainIcon('CampaignOutlined', [
  'M18 11v2h4v-2zm-2 6.61c.96.71 2.21 1.65 3.2 2.39.4-.53.8-1.07 1.2-1.6-.99-.74-2.24-1.68-3.2-2.4-.4.54-.8 1.08-1.2 1.61M20.4 5.6c-.4-.53-.8-1.07-1.2-1.6-.99.74-2.24 1.68-3.2 2.4.4.53.8 1.07 1.2 1.6.96-.72 2.21-1.65 3.2-2.4M4 9c-1.1 0-2 .9-2 2v2c0 1.1.9 2 2 2h1v4h2v-4h1l5 3V6L8 9zm5.03 1.71L11 9.53v4.94l-1.97-1.18-.48-.29H4v-2h4.55zM15.5 12c0-1.33-.58-2.53-1.5-3.35v6.69c.92-.81 1.5-2.01 1.5-3.34',
]);
/**
 * Same sound waves and horn outline as the outlined version, minus the inner subpath that hollows
 * the horn.
 */
export const CampaignIcon = plainIcon('Campaign', [
  'M18 11v2h4v-2zm-2 6.61c.96.71 2.21 1.65 3.2 2.39.4-.53.8-1.07 1.2-1.6-.99-.74-2.24-1.68-3.2-2.4-.4.54-.8 1.08-1.2 1.61M20.4 5.6c-.4-.53-.8-1.07-1.2-1.6-.99.74-2.24 1.68-3.2 2.4.4.53.8 1.07 1.2 1.6.96-.72 2.21-1.65 3.2-2.4M4 9c-1.1 0-2 .9-2 2v2c0 1.1.9 2 2 2h1v4h2v-4h1l5 3V6L8 9zm11.5 3c0-1.33-.58-2.53-1.5-3.35v6.69c.92-.81 1.5-2.01 1.5-3.34',
]);
export const PersonOutlineRoundedIcon = plainIcon('PersonOutlineRounded', [
  'M12 5.9c1.16 0 2.1.94 2.1 2.1s-.94 2.1-2.1 2.1S9.9 9.16 9.9 8s.94-2.1 2.1-2.1m0 9c2.97 0 6.1 1.46 6.1 2.1v1.1H5.9V17c0-.64 3.13-2.1 6.1-2.1M12 4C9.79 4 8 5.79 8 8s1.79 4 4 4 4-1.79 4-4-1.79-4-4-4m0 9c-2.67 0-8 1.34-8 4v2c0 .55.45 1 1 1h14c.55 0 1-.45 1-1v-2c0-2.66-5.33-4-8-4',
]);
export const PersonRoundedIcon = plainIcon('PersonRounded', [
  'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4m0 2c-2.67 0-8 1.34-8 4v1c0 .55.45 1 1 1h14c.55 0 1-.45 1-1v-1c0-2.66-5.33-4-8-4',
]);

// The factory of the later screens' icons (plain_icons_late.tsx): they stay out of the entry screens' download.
export { circle, plainIcon };
